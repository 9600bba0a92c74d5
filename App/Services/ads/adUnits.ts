import { Platform } from 'react-native';
import { Config } from '../Config';

// iOS uses its own units; every other platform the Android ones.

export const interstitialAdUnit = (): string =>
  Platform.OS === 'ios' ? Config.INTERSTITIAL_AD_UNIT_IOS : Config.INTERSTITIAL_AD_UNIT_ANDROID;

export const appOpenAdUnit = (): string =>
  Platform.OS === 'ios' ? Config.APP_OPEN_AD_UNIT_IOS : Config.APP_OPEN_AD_UNIT_ANDROID;
