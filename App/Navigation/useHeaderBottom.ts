import { useAnimatedHeaderHeight } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Where a transparent navigation header ends, measured from the top of a screen's safe area.
 * The header takes every press over its whole width (the native bars and the web build alike),
 * so anything a user presses must lie below this line. Only for screens of the stack.
 */
export function useHeaderBottom(): Animated.AnimatedInterpolation<number> {
  const height = useAnimatedHeaderHeight();
  const { top } = useSafeAreaInsets();
  return useMemo(() => Animated.subtract(height, top), [height, top]);
}
