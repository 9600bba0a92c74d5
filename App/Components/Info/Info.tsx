/*
 * Draws a rounded box whose title row holds an optional icon and an optional title, with the
 * children below it. It keeps no state: the look comes from the props, with palette colours
 * standing in for those left out.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { palette } from '../../Theme/palette';
import { Icon } from '../Icon/Icon';

export interface InfoIcon {
  /** A name of the Font Awesome 5 family. */
  name: string;
  /**
   * Left out, the icon is palette.blue.dark and 16 in size, whatever the box's background is.
   */
  color?: string;
  size?: number;
}

export interface InfoProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after containerStyle, so it wins over a background set there, even when it is only the
   * default.
   */
  backgroundColor?: string;
  iconStyle?: InfoIcon;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An information box: a title line, and the content under it. */
export function Info({
  title,
  titleStyle,
  backgroundColor = palette.blue.light,
  iconStyle,
  containerStyle,
  children,
}: InfoProps) {
  return (
    <View style={[styles.box, containerStyle, { backgroundColor }]}>
      <View style={styles.titleRow}>
        {iconStyle ? (
          <Icon
            name={iconStyle.name}
            type="font-awesome-5"
            solid
            color={iconStyle.color ?? palette.blue.dark}
            size={iconStyle.size ?? 16}
          />
        ) : null}
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: palette.black, textAlign: 'auto' },
});
