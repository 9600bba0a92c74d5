/*
 * Draws a bordered text button that passes presses to its caller and keeps no state. The title is
 * both the visible text and the accessibility label, and the fill changes while it is pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '../../Theme/palette';

/** The small outlined button at a row's end that opens the row's chooser. */
export function OutlinedButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * maxWidth keeps a long title from crowding the row; the text wraps instead.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: palette.blue.dark,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    maxWidth: 140,
  },
  pressed: { backgroundColor: palette.blue.light },
  title: { color: palette.blue.dark, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
