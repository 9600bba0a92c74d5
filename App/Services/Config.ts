import {
  LOCAL_API,
  LOCAL_BOT_ID,
  LOCAL_GLOBAL_GROUP_ID,
  LOCAL_LAZY_BOT_ID,
  LOCAL_PRIVACY_POLICY_URL,
  LOCAL_SMART_BOT_ID,
  LOCAL_WEB_ADDRESS,
  SAMPLE_APP_OPEN_ANDROID,
  SAMPLE_APP_OPEN_IOS,
  SAMPLE_INTERSTITIAL_ANDROID,
  SAMPLE_INTERSTITIAL_IOS,
} from './localDefaults';

// Expo writes EXPO_PUBLIC_* values into the bundle at build time, but only where the code
// names them literally, so each setting is read by its full name.
const setting = (value: string | undefined, fallback: string): string => (value ? value : fallback);

export const Config = Object.freeze({
  API: setting(process.env.EXPO_PUBLIC_API, LOCAL_API).replace(/\/+$/, ''),
  ENV: setting(process.env.EXPO_PUBLIC_ENV, 'PRODUCTION'),
  BOT_ID: setting(process.env.EXPO_PUBLIC_BOT_ID, LOCAL_BOT_ID),
  SMART_BOT_ID: setting(process.env.EXPO_PUBLIC_SMART_BOT_ID, LOCAL_SMART_BOT_ID),
  LAZY_BOT_ID: setting(process.env.EXPO_PUBLIC_LAZY_BOT_ID, LOCAL_LAZY_BOT_ID),
  GLOBAL_GROUP_ID: setting(process.env.EXPO_PUBLIC_GLOBAL_GROUP_ID, LOCAL_GLOBAL_GROUP_ID),
  PRIVACY_POLICY_URL: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, LOCAL_PRIVACY_POLICY_URL),
  /** The product's web address, at the end of every group invitation. */
  WEB_ADDRESS: setting(process.env.EXPO_PUBLIC_WEB_ADDRESS, LOCAL_WEB_ADDRESS),
  /** The ad units: the interstitial between screens and the app-open ad, per platform. */
  INTERSTITIAL_AD_UNIT_ANDROID: setting(
    process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ANDROID,
    SAMPLE_INTERSTITIAL_ANDROID,
  ),
  INTERSTITIAL_AD_UNIT_IOS: setting(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_IOS, SAMPLE_INTERSTITIAL_IOS),
  APP_OPEN_AD_UNIT_ANDROID: setting(process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ANDROID, SAMPLE_APP_OPEN_ANDROID),
  APP_OPEN_AD_UNIT_IOS: setting(process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_IOS, SAMPLE_APP_OPEN_IOS),
});

export type AppConfig = typeof Config;
