/*
 * Draws a centred row of two equal lines with a word between them, sized from the window and not
 * from the parent.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { palette } from '../../Theme/palette';

export interface ORDividerProps {
  title?: string;
  lineColor?: string;
}

/** A line, a word and a line, between the username form and the provider buttons. */
export function ORDivider({ title = 'OR', lineColor = palette.gray.animationDark }: ORDividerProps) {
  const { width } = useWindowDimensions();
  // Each line is the window's width over 2.7: at 360 that is about 133, so the two take some 267
  // and leave about 93 for the word and its margins.
  const line = [styles.line, { width: width / 2.7, backgroundColor: lineColor }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text style={styles.title}>{title}</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 18 },
  line: { height: 1 },
  title: { marginHorizontal: 12, color: palette.gray.default, fontSize: 14 },
});
