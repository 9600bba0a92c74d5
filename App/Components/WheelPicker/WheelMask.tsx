import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { type PickerDataItem, WHEEL_BAND_COLORS } from './constants';
import type { WheelGeometry } from './geometry';
import { type RowSpan, WheelRows } from './WheelRows';

export interface WheelMaskProps {
  geometry: WheelGeometry;
  offset: SharedValue<number>;
  pickerData: readonly PickerDataItem[];
  itemHeight: number;
  textStyle?: TextStyle;
  contentContainerStyle?: ViewStyle;
  columnTestID?: string;
  /** The rows to draw; every one when absent. */
  span?: RowSpan;
}

/**
 * The titles as the wheel shows them: the moving row column is the mask, and the fixed bands
 * painted through it make the centre title black and the others faded, wherever the column is.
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
  return (
    <MaskedView
      style={[styles.mask, { height: geometry.height }]}
      // Android draws a mask of moving text only in software.
      androidRenderingMode="software"
      maskElement={
        <Animated.View
          testID={columnTestID}
          style={[{ height: geometry.height, paddingTop: geometry.paddingTop }, contentContainerStyle, columnStyle]}
        >
          <WheelRows pickerData={pickerData} itemHeight={itemHeight} textStyle={textStyle} span={span} />
        </Animated.View>
      }
    >
      <View style={{ height: outer, backgroundColor: WHEEL_BAND_COLORS.outer }} />
      <View style={{ height: centre, backgroundColor: WHEEL_BAND_COLORS.centre }} />
      <View style={{ height: outer, backgroundColor: WHEEL_BAND_COLORS.outer }} />
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { width: '100%' },
});
