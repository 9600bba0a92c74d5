import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSCommon } from '../../Translations/namespaces';

const grayIcon = require('../../Assets/Images/icon_gray_scale.png') as number;

const DEFAULT_PRIMARY = 'desert_view';

export interface EmptyPagePlaceholderProps {
  /** The first line; the default is looked up, any other text is shown as it is. */
  primary?: string;
  secondary?: string;
  style?: StyleProp<ViewStyle>;
}

/** What an empty list shows: the grey app icon and a line or two. */
export function EmptyPagePlaceholder({ primary = DEFAULT_PRIMARY, secondary = '', style }: EmptyPagePlaceholderProps) {
  const { t } = useTranslation(NSCommon);
  return (
    <View style={[styles.fill, style]}>
      <Image source={grayIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.primary}>{primary === DEFAULT_PRIMARY ? t(DEFAULT_PRIMARY) : primary}</Text>
      {secondary ? <Text style={styles.secondary}>{secondary}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  icon: { width: 100, height: 100 },
  primary: { fontSize: 18, fontWeight: '600', color: palette.gray.default, textAlign: 'center' },
  secondary: { fontSize: 15, color: palette.gray.default, textAlign: 'center' },
});
