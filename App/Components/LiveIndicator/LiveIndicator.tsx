import { memo, useEffect } from 'react';
import { I18nManager, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { palette } from '../../Theme/palette';

/** How far the dot travels along the pill, and how long each way takes. */
export const LIVE_DOT_TRAVEL = 12;
export const LIVE_DOT_LEG_MS = 400;

const LEG = { duration: LIVE_DOT_LEG_MS, easing: Easing.ease } as const;

/**
 * The moving mark of a live match: a red dot sliding to and fro in a grey pill, towards the
 * reading direction's far end. It runs on the UI thread and, unlike the script thread's
 * animations, never counts as an interaction, so it holds back nothing that waits for those.
 */
function LiveIndicatorBase({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const x = useSharedValue(0);

  useEffect(() => {
    const far = I18nManager.isRTL ? -LIVE_DOT_TRAVEL : LIVE_DOT_TRAVEL;
    x.value = withRepeat(withSequence(withTiming(far, LEG), withTiming(0, LEG)), -1);
    return () => cancelAnimation(x);
  }, [x]);

  const dotStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  return (
    <View testID="live-indicator" style={[styles.pill, containerStyle]}>
      <Animated.View testID="live-indicator-dot" style={[styles.dot, dotStyle]} />
    </View>
  );
}

export const LiveIndicator = memo(LiveIndicatorBase);

const styles = StyleSheet.create({
  pill: {
    width: 20,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.gray.iphoneLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.red.dark },
});
