import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { WHEEL_BAND_COLORS } from './constants';
import type { WheelMaskProps } from './WheelMask';
import { WheelRows } from './WheelRows';

/**
 * The browser has no masked view (the package draws only the mask there), so the same bands are
 * made of two copies of the column: all titles faded, and over them a window of the centre slot
 * through which a second, black copy moves in step.
 */
export function WheelMask({
  geometry,
  offset,
  pickerData,
  itemHeight,
  textStyle,
  contentContainerStyle,
  columnTestID,
  span,
}: WheelMaskProps) {
  const columnStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const [outer, centre] = geometry.bands;
  const column = [{ height: geometry.height, paddingTop: geometry.paddingTop }, contentContainerStyle, columnStyle];
  return (
    <View style={[styles.mask, { height: geometry.height }]}>
      <Animated.View testID={columnTestID} style={column}>
        <WheelRows
          pickerData={pickerData}
          itemHeight={itemHeight}
          textStyle={textStyle}
          color={WHEEL_BAND_COLORS.outer}
          span={span}
        />
      </Animated.View>
      <View style={[styles.window, { top: outer, height: centre }]}>
        <Animated.View style={[...column, { marginTop: -outer }]}>
          <WheelRows
            pickerData={pickerData}
            itemHeight={itemHeight}
            textStyle={textStyle}
            color={WHEEL_BAND_COLORS.centre}
            span={span}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { width: '100%' },
  window: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
