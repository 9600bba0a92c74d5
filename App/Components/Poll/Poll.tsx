import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';

export interface PollProps {
  count: number;
  total: number;
  vertical?: boolean;
  /** The fill's colour. */
  backgroundColor?: string;
  highlight?: boolean;
  /** Laid over the start of the bar. */
  leftItem?: ReactNode;
  /** Shown in place of the percentage. */
  rightItem?: ReactNode;
}

/** How long the fill takes to reach a new length. */
export const POLL_FILL_MS = 1200;

/** The share of `count` in `total` as a whole percentage, halves rounded up; 0 of nothing is 0. */
export function percentage(count: number, total: number): number {
  if (!total) return 0;
  return Math.floor((count * 100) / total + 0.5);
}

/** A percentage bar whose fill grows to its share: from the start edge, or from the bottom. */
export function Poll({
  count,
  total,
  vertical = false,
  backgroundColor = palette.blue.light,
  highlight = false,
  leftItem,
  rightItem,
}: PollProps) {
  const percent = percentage(count, total);
  // Empty until the first layout says how long the bar is.
  const [length, setLength] = useState(0);
  const fill = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Nothing to grow into before the first layout.
    if (length === 0) return;
    // A layout length cannot be animated on the UI thread; the default curve applies.
    const animation = Animated.timing(fill, {
      toValue: (length * percent) / 100,
      duration: POLL_FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, length, percent]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setLength(vertical ? nativeEvent.layout.height : nativeEvent.layout.width);
  };

  return (
    <View
      onLayout={onLayout}
      testID="poll"
      style={[vertical ? styles.vertical : styles.horizontal, highlight && styles.highlight]}
    >
      <Animated.View
        testID="poll-fill"
        style={[
          vertical ? styles.fillVertical : styles.fillHorizontal,
          { backgroundColor },
          vertical ? { height: fill } : { width: fill },
        ]}
      />
      {/* The bar as one element for assistive technology; the items laid over it stay their own. */}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${percent}%`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        pointerEvents="none"
        style={styles.track}
      />
      {leftItem ? <View style={styles.start}>{leftItem}</View> : null}
      <View style={vertical ? styles.percentTop : styles.percentEnd}>
        {rightItem ?? <Text style={styles.percent}>{`${percent}%`}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: {
    alignSelf: 'stretch',
    flexGrow: 1,
    minHeight: 36,
    maxHeight: 50,
    borderWidth: 0.3,
    borderColor: palette.gray.default,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  vertical: {
    width: 50,
    flexGrow: 1,
    borderWidth: 0.5,
    borderColor: palette.gray.default,
    borderRadius: 10,
    overflow: 'hidden',
  },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  highlight: { borderWidth: 1, borderColor: palette.yellow.mustard },
  fillHorizontal: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  fillVertical: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  start: { position: 'absolute', top: 0, bottom: 0, start: 0, justifyContent: 'center', paddingStart: 8 },
  percentEnd: { position: 'absolute', top: 0, bottom: 0, end: 3, justifyContent: 'center' },
  percentTop: { position: 'absolute', top: 3, left: 0, right: 0, alignItems: 'center' },
  percent: { fontSize: 12, fontWeight: '600', color: palette.black },
});
