/*
 * Draws a themed button by turning the theme into a background and a foreground colour and handing
 * both to the RNE Button. The one foreground colours title, icon and spinner, so they stay alike
 * in every theme.
 */
import Button from '@rneui/themed/dist/Button';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { palette } from '../../Theme/palette';
import { DECORATIVE, type IconFamily } from '../Icon/Icon';

export interface StyledPrimaryButtonProps {
  title: string;
  onPress?: () => void;
  /** Shows a spinner and ignores presses, keeping the theme's colours. */
  loading?: boolean;
  /** Drawn in the disabled look and takes no press. */
  disabled?: boolean;
  /** "primary" (blue), "secondary" (purple); any other value draws the white and mustard look. */
  theme?: 'primary' | 'secondary' | (string & {});
  /**
   * Without a name, or with an empty one, no icon is drawn and iconType has no effect.
   */
  iconName?: string;
  iconType?: IconFamily;
  iconRight?: boolean;
  /**
   * Merged after the button's own margins, so it overrides just what it sets: `{ marginVertical: 0
   * }` still leaves the 40 at each side.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

interface Look {
  background: string;
  foreground: string;
}

/**
 * Matches the name exactly and never fails: 'alt', 'Primary' and '' all fall through to white with
 * mustard. An omitted theme does not end there, as the component defaults it to 'primary' before
 * calling.
 */
export function themeLook(theme: string): Look {
  if (theme === 'primary') return { background: palette.blue.light, foreground: palette.blue.dark };
  if (theme === 'secondary') return { background: palette.purple.light, foreground: palette.purple.dark };
  return { background: palette.white, foreground: palette.yellow.mustard };
}

/** The main button of a screen. */
export function StyledPrimaryButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  theme = 'primary',
  iconName,
  iconType = 'font-awesome',
  iconRight = false,
  containerStyle,
}: StyledPrimaryButtonProps) {
  const { background, foreground } = themeLook(theme);
  return (
    <Button
      title={title}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      loadingProps={{ color: foreground }}
      icon={iconName ? { ...DECORATIVE, name: iconName, type: iconType, color: foreground, size: 18 } : undefined}
      iconRight={iconRight}
      iconContainerStyle={iconRight ? styles.iconAfter : styles.iconBefore}
      buttonStyle={[styles.button, { backgroundColor: background }]}
      titleStyle={[styles.title, { color: foreground }]}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 40, marginVertical: 10, borderRadius: 8 },
  button: { borderRadius: 8, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  iconBefore: { marginEnd: 10 },
  iconAfter: { marginStart: 10 },
});
