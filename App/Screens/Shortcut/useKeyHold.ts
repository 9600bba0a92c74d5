import { useCallback, useEffect, useRef } from 'react';

/** As long as a finger's long press. */
export const KEY_HOLD_MS = 500;

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

/**
 * Enter or Space on a control that a keyboard reaches: let go at once it is a press, held down as
 * long as a long press it is that long press. The key's own click (which a button fires the moment
 * Enter goes down) is held back, so that the release decides which it was.
 */
export function useKeyHold({ onPress, onHold }: { onPress: () => void; onHold: () => void }, delay = KEY_HOLD_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onPress, onHold });
  useEffect(() => {
    latest.current = { onPress, onHold };
  }, [onPress, onHold]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (!isPressKey(event.key)) return;
      event.preventDefault?.();
      // The keyboard repeats a held key; the hold is timed from the first.
      if (event.repeat || timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current.onHold();
      }, delay);
    },
    [delay],
  );

  const onKeyUp = useCallback((event: KeyEvent) => {
    if (!isPressKey(event.key)) return;
    event.preventDefault?.();
    // Nothing pending: the hold has had its way, or the key went down on another control.
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    latest.current.onPress();
  }, []);

  return { onKeyDown, onKeyUp };
}
