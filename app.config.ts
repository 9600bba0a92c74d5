/*
 * Builds the Expo app config by spreading the incoming config and then setting the app's own
 * fields over it. Identifiers are read once, when the module loads, and the Firebase and Facebook
 * parts join the config only when their variables hold a value.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment identifiers come from the build's environment. The ad defaults are the ad
// network's public sample ids, which serve test ads only.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * The fallback applies only when the variable is unset: `??` keeps one that is set but empty.
 */
const androidAppId = env('ADS_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const iosAppId = env('ADS_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511');
/**
 * This ID alone decides whether the Facebook plugin is listed, and it forms the URL scheme too:
 * 123 gives `fb123`.
 */
const facebookAppId = env('FACEBOOK_APP_ID');
const facebookClientToken = env('FACEBOOK_CLIENT_TOKEN');
/**
 * Either path is enough to add both Firebase plugins, but each platform block takes
 * `googleServicesFile` from its own path only.
 */
const googleServicesAndroid = env('GOOGLE_SERVICES_JSON');
const googleServicesIos = env('GOOGLE_SERVICES_PLIST');

/**
 * Nested values such as `ios`, `extra` and `plugins` replace the incoming ones whole; they are not
 * merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zuna',
  slug: 'zuna',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './App/Assets/Images/adaptive-icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.zuna.app'),
    supportsTablet: false,
    ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
  },
  android: {
    package: env('ANDROID_PACKAGE', 'com.zuna.app'),
    adaptiveIcon: { foregroundImage: './App/Assets/Images/adaptive-icon.png', backgroundColor: '#ffffff' },
    ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './App/Assets/Images/adaptive-icon.png' },
  extra: {
    displayName: 'Zuna',
    'react-native-google-mobile-ads': {
      android_app_id: androidAppId,
      ios_app_id: iosAppId,
      delay_app_measurement_init: true,
    },
  },
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId, iosAppId, delayAppMeasurementInit: true }],
    '@react-native-google-signin/google-signin',
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: facebookClientToken,
              displayName: 'Zuna',
              scheme: `fb${facebookAppId}`,
            },
          ] as [string, Record<string, unknown>],
        ]
      : []),
    ...(googleServicesAndroid || googleServicesIos
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
    'expo-secure-store',
    'expo-localization',
  ],
});
