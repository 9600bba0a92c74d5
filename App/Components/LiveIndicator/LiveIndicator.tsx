import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, I18nManager, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { hasNativeDriver } from '../../Theme/nativeDriver';
import { palette } from '../../Theme/palette';

/** How far the dot travels along the pill, and how long each way takes. */
export const LIVE_DOT_TRAVEL = 12;
export const LIVE_DOT_LEG_MS = 400;

/**
 * The moving mark of a live match: a red dot sliding to and fro in a grey pill, towards the
 * reading direction's far end. On phones it runs on the native driver, and it never counts as an
 * interaction, so it holds back nothing that waits for those. It is drawn by several screens, so
 * it stays on the core animation API and brings no animation library along with it.
 */
function LiveIndicatorBase({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const x = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const far = I18nManager.isRTL ? -LIVE_DOT_TRAVEL : LIVE_DOT_TRAVEL;
    const leg = (toValue: number) =>
      Animated.timing(x, {
        toValue,
        duration: LIVE_DOT_LEG_MS,
        easing: Easing.ease,
        isInteraction: false,
        useNativeDriver: hasNativeDriver(),
      });
    const loop = Animated.loop(Animated.sequence([leg(far), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [x]);

  return (
    <View testID="live-indicator" style={[styles.pill, containerStyle]}>
      <Animated.View testID="live-indicator-dot" style={[styles.dot, { transform: [{ translateX: x }] }]} />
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
