import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../Components/Icon/Icon';
import { palette } from '../../Theme/palette';

export interface SettingsRowProps {
  /** A Font Awesome 5 name; no icon without one. */
  iconName?: string;
  iconColor?: string;
  title: string;
  subtitle?: ReactNode;
  /** What stands at the row's end: a switch, a button. */
  children?: ReactNode;
}

/** One row of the settings page: an icon, the title over its subtitle, and the row's control. */
export function SettingsRow({
  iconName,
  iconColor = palette.gray.default,
  title,
  subtitle,
  children,
}: SettingsRowProps) {
  return (
    <View style={styles.row}>
      {/* The icons' glyphs differ in width; a slot of one width lines the titles up. */}
      <View style={styles.icon}>
        {iconName ? <Icon name={iconName} type="font-awesome-5" solid color={iconColor} size={ICON_SIZE} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
      </View>
      {children}
    </View>
  );
}

/** The heading over a group of rows. */
export function SettingsHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}

const ICON_SIZE = 20;

const styles = StyleSheet.create({
  icon: { width: 26, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.light,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600', color: palette.black, textAlign: 'auto' },
  subtitle: { fontSize: 14, color: palette.gray.default, textAlign: 'auto' },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.gray.default,
    paddingTop: 24,
    paddingBottom: 8,
    paddingHorizontal: 16,
    backgroundColor: palette.gray.extraLight,
    textAlign: 'auto',
  },
});
