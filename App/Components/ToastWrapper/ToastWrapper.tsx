import Toast from 'react-native-toast-message';

/** The app's toast host, above every screen of the stack. */
export function ToastWrapper() {
  return <Toast />;
}
