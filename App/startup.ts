import { LogBox } from 'react-native';
import { configureAdRequests } from './Platform/ads';
import { initializeFacebook } from './Platform/facebook';
import { configureGoogleSignIn } from './Platform/google';
import { configurePush } from './Platform/push';
import { asyncStoreService, FCM_TOKEN_KEY } from './State/asyncStoreService';

/** The Google project's web client id, a deployment setting. */
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';

/** The start sequence: the platform services the app needs before its first screen. */
export function runStartSequence(): void {
  LogBox.ignoreLogs(['Setting a timer']);

  configurePush({
    onRegister: (token) => {
      asyncStoreService.storeData(FCM_TOKEN_KEY, token);
    },
    onNotification: (_notification, finish) => {
      console.log('received');
      finish();
    },
    onAction: () => undefined,
    onRegistrationError: (error) => {
      console.error(error.message, error);
    },
  });

  configureAdRequests().catch((error: unknown) => {
    console.error('could not configure ad requests', error);
  });

  configureGoogleSignIn(GOOGLE_WEB_CLIENT_ID);
  initializeFacebook();
}
