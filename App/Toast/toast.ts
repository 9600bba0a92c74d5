import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

/** One toast, as any code asks the toast host for it. */
export interface ToastOptions {
  type: ToastType;
  /** The message, already translated. */
  text1: string;
  /** The title of the toast's button; "OK" when absent. */
  text2?: string;
  /** Where it slides in; the host's default is "bottom". */
  position?: 'top' | 'bottom';
  /** How long it stays, in milliseconds; the host's default is 3000. */
  visibilityTime?: number;
  /** false: it stays until its button is pressed. */
  autoHide?: boolean;
  /** Called when the toast's button is pressed, before the toast hides. */
  onPress?: () => void;
  /** Called once when the toast hides: on its button, after its time, or when another replaces it. */
  onHide?: () => void;
}

// The toast on show now: the host replaces it without a word when the next one comes, so its
// caller hears of the hiding from here.
let showing: { hide: () => void } | undefined;

/** Shows one toast in the host that is on top now; a new toast replaces the one showing. */
export function showToast({ onHide, autoHide = true, ...options }: ToastOptions): void {
  let hidden = false;
  const entry = {
    hide: () => {
      if (hidden) return;
      hidden = true;
      if (showing === entry) showing = undefined;
      onHide?.();
    },
  };
  const replaced = showing;
  showing = entry;
  replaced?.hide();
  Toast.show({
    ...options,
    autoHide,
    // A toast that waits for its button is not swiped away by accident.
    swipeable: autoHide,
    onHide: entry.hide,
  });
}
