/*
 * Draws a vertical ellipsis in a round grey button and hands its press to the caller, without
 * navigating itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSGroupSettingsMenu } from '../../Translations/namespaces';
import { FontAwesome5 } from '../Icon/Icon';

/** The group page's header button that opens the group's settings. */
export function HeaderSettingsButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation(NSGroupSettingsMenu);
  // The glyph carries no text, so the translated label is what a screen reader announces. The
  // touch slop counts from the pressable around the glyph, not from the circle.
  return (
    <View style={styles.button}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('group_settings')}
        hitSlop={8}
        testID="header-settings"
      >
        <FontAwesome5 name="ellipsis-v" />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 17.5 is half of 35, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray.iphoneLightRGB,
  },
});
