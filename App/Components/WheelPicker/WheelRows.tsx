import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { PickerDataItem } from './constants';

/** The rows drawn: from `from` up to, not including, `to`. */
export interface RowSpan {
  from: number;
  to: number;
}

interface WheelRowsProps {
  pickerData: readonly PickerDataItem[];
  itemHeight: number;
  textStyle?: TextStyle;
  /** Only where the rows are drawn as they show; a mask reads nothing but their shapes. */
  color?: string;
  /** The rows to draw, every one when absent; an empty box keeps the place of those above. */
  span?: RowSpan;
}

/** The row titles, one box of the row height each, as the wheel's column holds them. */
function WheelRowsBase({ pickerData, itemHeight, textStyle, color, span }: WheelRowsProps) {
  const from = span?.from ?? 0;
  const rows = pickerData.slice(from, span?.to).map((item, offset) => (
    // The rows never move within the column and a title may repeat, so the position is the key.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <View key={from + offset} style={[styles.row, { height: itemHeight }]}>
      <Text style={[textStyle, color ? { color } : null]} allowFontScaling={false}>
        {item.title}
      </Text>
    </View>
  ));
  return from > 0
    ? [<View key="above" testID="wheel-rows-above" style={{ height: from * itemHeight }} />, ...rows]
    : rows;
}

export const WheelRows = memo(WheelRowsBase);

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
});
