import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushHandlers } from './types';

export type { PushHandlers } from './types';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export function configurePush(handlers: PushHandlers): void {
  const messaging = getMessaging();
  const deliver = (message: unknown) => handlers.onNotification(message, () => undefined);

  onTokenRefresh(messaging, handlers.onRegister);
  onMessage(messaging, deliver);
  // A tap that brings the app back is delivered like a notification that arrives.
  onNotificationOpenedApp(messaging, deliver);
  setBackgroundMessageHandler(messaging, async (message) => deliver(message));

  requestPermission(messaging)
    .then(() => getToken(messaging))
    .then(handlers.onRegister)
    .catch((error: unknown) => handlers.onRegistrationError(asError(error)));

  // The notification that opened the app is delivered like any other.
  getInitialNotification(messaging)
    .then((message) => {
      if (message) deliver(message);
    })
    .catch(() => undefined);
}
