import { Easing } from 'react-native-reanimated';
import { palette } from '../../Theme/palette';

/** One row of the wheel: the text drawn on it and what it stands for when chosen. */
export interface PickerDataItem<Value = unknown> {
  title: string;
  value: Value;
}

export interface FocusStyle {
  backgroundColor?: string;
  borderColor?: string;
}

/** The wheel's row height, and the height the focus frame is drawn for. */
export const defaultItemHeight = 30;

/** The frame colours of a picker whose caller gives none. */
export const defaultColorStyle = {
  borderColor: palette.blue.dark,
  backgroundColor: palette.blue.lightHex,
} as const;

/** The roll to a row, after a release and when the chosen row changes from outside. */
export const SETTLE_TIMING = {
  duration: 1000,
  easing: Easing.bezier(0.35, 1, 0.35, 1),
} as const;

/** The colours the mask paints through the row titles: the centre slot in black, the rest faded. */
export const WHEEL_BAND_COLORS = { outer: palette.gray.iphone, centre: 'black' } as const;
