import { useCallback, useEffect, useRef } from 'react';

/** As long as a finger's long press. */
export const KEY_HOLD_MS = 500;

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

interface KeyEvent {
  key: string;
  repeat?: boolean;
}

/**
 * Enter or Space held down as long as a long press is that long press, for a control that a
 * keyboard reaches. The web renderer calls a key's release a press whatever the hold, so the
 * control asks `takeHold` in its press handler: true for the release that ends a hold.
 */
export function useKeyHold(onHold: () => void, delay = KEY_HOLD_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isHeld = useRef(false);
  const onHoldRef = useRef(onHold);
  useEffect(() => {
    onHoldRef.current = onHold;
  }, [onHold]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      // The keyboard repeats a held key; the hold is timed from the first.
      if (!isPressKey(event.key) || event.repeat || timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        isHeld.current = true;
        onHoldRef.current();
      }, delay);
    },
    [delay],
  );

  const onKeyUp = useCallback(
    (event: KeyEvent) => {
      if (isPressKey(event.key)) stop();
    },
    [stop],
  );

  /** Every press starts afresh: a hold whose release went elsewhere swallows no later press. */
  const onPressIn = useCallback(() => {
    isHeld.current = false;
  }, []);

  const takeHold = useCallback(() => {
    const wasHeld = isHeld.current;
    isHeld.current = false;
    return wasHeld;
  }, []);

  return { onKeyDown, onKeyUp, onPressIn, takeHold };
}
