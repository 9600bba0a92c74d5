/** What the app hands the push service at start. */
export interface PushHandlers {
  /** A device token arrived (first registration or a refresh). */
  onRegister(token: string): void;
  /** A notification arrived or opened the app; the handler acknowledges it by calling `finish`. */
  onNotification(notification: unknown, finish: () => void): void;
  /** The user acted on a notification. */
  onAction(notification: unknown): void;
  onRegistrationError(error: Error): void;
}
