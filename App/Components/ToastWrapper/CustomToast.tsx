/*
 * Draws a toast as a card with an icon chosen by type, the message in text1 and a single button
 * titled by text2, or by a translated default when text2 is absent or empty. Pressing the button
 * runs the toast's own action and then hides the card. Visibility drives both accessibility and
 * the button, because the card stays mounted after hiding and must not be reached there by a
 * screen reader, the focus or a press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { palette } from '../../Theme/palette';
import { NSToasts } from '../../Translations/namespaces';
import { Icon } from '../Icon/Icon';

/**
 * Keyed by toast type; the names are looked up in the "font-awesome-5" set that the card passes to
 * Icon, so a new entry needs a name from that set.
 */
const ICONS: Record<string, { name: string; color: string }> = {
  success: { name: 'check-circle', color: '#9fe2bf' },
  warning: { name: 'exclamation-triangle', color: '#f6b58b' },
  error: { name: 'exclamation-circle', color: '#ff6666' },
  info: { name: 'info-circle', color: palette.blue.dark },
};

export function toastIcon(type: string): { name: string; color: string } {
  // A type without an entry gets the info icon. The literal at the end repeats that entry because
  // a lookup in a string-keyed record may be typed as undefined.
  return ICONS[type] ?? ICONS.info ?? { name: 'info-circle', color: palette.blue.dark };
}

/** The card of every toast: the type's icon, the message and one button that hides it. */
export interface CustomToastProps extends Omit<ToastConfigParams<unknown>, 'onPress'> {
  /** The toast's own action, run by its button before the toast hides. */
  onButtonPress: () => void;
}

export function CustomToast({ type, text1, text2, onButtonPress, hide, isVisible }: CustomToastProps) {
  const { t } = useTranslation(NSToasts);
  // Read through the hook so that the card resizes when the window does, as on rotation: a width
  // of 400 gives a card of 340.
  const { width } = useWindowDimensions();
  const icon = toastIcon(type);
  return (
    <View
      style={[styles.card, { width: width * 0.85 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // The host keeps the last card in place, slid off the screen, after it hides.
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <Icon name={icon.name} type="font-awesome-5" solid color={icon.color} size={20} />
      <Text style={styles.message}>{text1}</Text>
      <Pressable
        testID="toast-button"
        accessibilityRole="button"
        // Nothing of a hidden card takes the focus.
        focusable={isVisible}
        disabled={!isVisible}
        onPress={() => {
          // The action comes first, so it runs before the toast's onHide is called; if it throws,
          // the card is not hidden.
          onButtonPress();
          hide();
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        hitSlop={6}
      >
        <Text style={styles.buttonTitle}>{text2 || t('toast_close_title')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  message: { flex: 3, fontSize: 14, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  button: {
    flexShrink: 0,
    maxWidth: '30%',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: palette.blue.light,
  },
  pressed: { opacity: 0.6 },
  buttonTitle: { color: palette.blue.dark, fontWeight: '600', fontSize: 14, textAlign: 'center' },
});
