import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** Calls `onShow` when the keyboard has come up and `onHide` when it has gone. */
export function useKeyboardVisibility(onShow: () => void, onHide: () => void): void {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShow, onHide]);
}
