import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';

/** Stands in for the Shortcut button of the tab bar's middle slot until it is built. */
export function Shortcut() {
  return (
    <View style={styles.slot} testID="shortcut-placeholder">
      <Text style={styles.label}>Shortcut</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 70, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  label: { fontSize: 10, color: palette.gray.default },
});
