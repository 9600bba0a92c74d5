import { useEffect } from 'react';
import { type SharedValue, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

/** Each way of the blink: the fill fades out, then back in. */
export const BLINK_HALF_MS = 200;

interface AnimatedColorOptions {
  color?: string;
  animate?: boolean;
  iterations?: number;
}

/**
 * An opacity that blinks a fill whenever its colour changes, so that a picker turning orange (an
 * unsaved scoreline) or back catches the eye. It rests at full opacity.
 */
export function useAnimatedColor({ color, animate = true, iterations = 2 }: AnimatedColorOptions): SharedValue<number> {
  const opacity = useSharedValue(1);

  useEffect(() => {
    // `color` is a dependency only to start the blink again when it changes.
    void color;
    if (!animate) return;
    opacity.value = withRepeat(
      withSequence(withTiming(0, { duration: BLINK_HALF_MS }), withTiming(1, { duration: BLINK_HALF_MS })),
      iterations,
    );
  }, [color, animate, iterations, opacity]);

  return opacity;
}
