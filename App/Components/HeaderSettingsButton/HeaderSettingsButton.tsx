import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { FontAwesome5 } from '../Icon/Icon';

export function HeaderSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.button}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="settings"
        hitSlop={8}
        testID="header-settings"
      >
        <FontAwesome5 name="ellipsis-v" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray.iphoneLightRGB,
  },
});
