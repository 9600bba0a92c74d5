/*
 * Draws the coloured frame of a picker's centre row as two layers: an outer view with the border
 * and an inner one with the fill. The fill colour goes to the blink hook, whose opacity is applied
 * to the inner layer alone.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { defaultColorStyle, defaultItemHeight } from '../WheelPicker/constants';
import { useAnimatedColor } from './useAnimatedColor';

export interface PickerFocusFrameProps {
  backgroundColor?: string;
  borderColor?: string;
  animate?: boolean;
}

/**
 * The frame behind a wheel's centre row. Only its fill blinks when the colour changes; the
 * border stays steady so the row keeps its outline during the blink.
 */
function PickerFocusFrameBase({ backgroundColor, borderColor, animate = true }: PickerFocusFrameProps) {
  // The default is settled before the hook sees the colour, so a change from no colour to that
  // same default does not blink.
  const fill = backgroundColor ?? defaultColorStyle.backgroundColor;
  const opacity = useAnimatedColor({ color: fill, animate });
  const fillStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID="picker-focus-frame"
      pointerEvents="none"
      style={[styles.frame, { borderColor: borderColor ?? defaultColorStyle.borderColor }]}
    >
      <Animated.View testID="picker-focus-fill" style={[styles.fill, { backgroundColor: fill }, fillStyle]} />
    </Animated.View>
  );
}

/**
 * The props are plain strings and a boolean, so a parent's re-render with equal values is skipped.
 */
export const PickerFocusFrame = memo(PickerFocusFrameBase);

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    height: defaultItemHeight + 5,
    borderRadius: 5,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 5 },
});
