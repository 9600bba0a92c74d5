/*
 * Draws a short text in a rounded box, with background and text colours picked as a pair from a
 * status string. The background is laid after the caller's `containerStyle`, so a caller can
 * change the margin or the corners but not the status colour.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { palette } from '../../Theme/palette';

export interface ChipProps {
  title?: string;
  /** "success", "bullseye", "warning"; anything else is the error look. */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Matches exact lower-case strings: 'success' gives the green pair, while 'Success' or undefined
 * falls through to the red one.
 */
export function chipLook(type: string | undefined): { background: string; text: string } {
  switch (type) {
    case 'success':
      return { background: palette.green.light, text: palette.green.dark };
    case 'bullseye':
      return { background: palette.blue.light, text: palette.blue.dark };
    case 'warning':
      return { background: palette.yellow.pastel, text: palette.yellow.mustard };
    default:
      return { background: palette.red.light, text: palette.red.dark };
  }
}

/** A small label whose colours tell a status. */
export function Chip({ title = '', type, containerStyle }: ChipProps) {
  const look = chipLook(type);
  return (
    <View style={[styles.chip, containerStyle, { backgroundColor: look.background }]}>
      <Text style={[styles.title, { color: look.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 20,
    minWidth: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 5,
  },
  title: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
