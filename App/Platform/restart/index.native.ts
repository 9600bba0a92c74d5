import RNRestart from 'react-native-restart';

/**
 * Starts the app again from its entry, so that a new layout direction takes effect: phones fix
 * the direction when the app starts.
 */
export function restartApp(): void {
  RNRestart.restart();
}
