import { useEffect } from 'react';

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * A browser reports no keyboard, so typing stands in for it: the "keyboard" is up while a text
 * field has the cursor and goes when the cursor leaves the text fields.
 */
export function useKeyboardVisibility(onShow: () => void, onHide: () => void): void {
  useEffect(() => {
    const focusIn = (event: FocusEvent) => {
      if (isTextField(event.target)) onShow();
    };
    const focusOut = (event: FocusEvent) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) onHide();
    };
    document.addEventListener('focusin', focusIn);
    document.addEventListener('focusout', focusOut);
    return () => {
      document.removeEventListener('focusin', focusIn);
      document.removeEventListener('focusout', focusOut);
    };
  }, [onShow, onHide]);
}
