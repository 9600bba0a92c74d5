import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

/** One toast, as any code asks the toast host for it. */
export interface ToastOptions {
  type: ToastType;
  /** The message, already translated. */
  text1: string;
  /** The title of the toast's button; "OK" when absent. */
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  autoHide?: boolean;
  /** Called when the toast's button is pressed, before the toast hides. */
  onPress?: () => void;
  onHide?: () => void;
}

/** Shows one toast in the host that is on top now; a new toast replaces the one showing. */
export function showToast(options: ToastOptions): void {
  Toast.show(options);
}
