import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { PickerDataItem } from './constants';

interface WheelRowsProps {
  pickerData: readonly PickerDataItem[];
  itemHeight: number;
  textStyle?: TextStyle;
  /** Only where the rows are drawn as they show; a mask reads nothing but their shapes. */
  color?: string;
}

/** The row titles, one box of the row height each, as the wheel's column holds them. */
function WheelRowsBase({ pickerData, itemHeight, textStyle, color }: WheelRowsProps) {
  return pickerData.map((item, index) => (
    // The rows never move within the column and a title may repeat, so the position is the key.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <View key={index} style={[styles.row, { height: itemHeight }]}>
      <Text style={[textStyle, color ? { color } : null]} allowFontScaling={false}>
        {item.title}
      </Text>
    </View>
  ));
}

export const WheelRows = memo(WheelRowsBase);

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
});
