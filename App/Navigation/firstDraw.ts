import { createContext, useContext, useEffect } from 'react';

/**
 * What a screen tells once its first frame is on show. The root gives the login screen the
 * background fetch of everything else, so that none of it competes with the first frame.
 */
export const FirstDrawContext = createContext<() => void>(() => undefined);

/** Calls `done` once, after the frame that first shows the calling screen has been painted. */
export function afterPaint(done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the next paint; a task queued from it runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(done, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Tells the root, once this screen's first frame is painted, that it has drawn. */
export function useTellFirstDraw(): void {
  const tell = useContext(FirstDrawContext);
  useEffect(() => afterPaint(tell), [tell]);
}
