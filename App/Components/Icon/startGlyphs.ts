import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** What an icon family's glyph component takes. */
export type FamilyProps = TextProps & {
  name: string;
  size?: number;
  color?: unknown;
  solid?: boolean;
  brand?: boolean;
};

// The glyphs the sign-in screens and the toasts draw, with the code points of the families' fonts.
// They come with the first scripts; the families' whole glyph maps (about 60 KB) wait for the
// first screen that draws another glyph.
const FONT_AWESOME = {
  lock: 0xf023,
  eye: 0xf06e,
  'eye-slash': 0xf070,
  'arrow-circle-left': 0xf0a8,
  'arrow-circle-right': 0xf0a9,
};
const FONT_AWESOME_5 = {
  'id-badge': 0xf2c1,
  'check-circle': 0xf058,
  'exclamation-circle': 0xf06a,
  'exclamation-triangle': 0xf071,
  'info-circle': 0xf05a,
};
/** Which of those the first scripts hold in each style of the newer family. */
const FONT_AWESOME_5_STYLES: Record<string, readonly string[]> = {
  regular: ['id-badge'],
  solid: ['check-circle', 'exclamation-circle', 'exclamation-triangle', 'info-circle'],
  brands: [],
};

// The same font names and files as Expo's own families, so a font loads once for both.
export const FontAwesomeStart = createIconSet(
  FONT_AWESOME,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
) as unknown as ComponentType<FamilyProps>;

export const FontAwesome5Start: ComponentType<FamilyProps> = createFA5iconSet(FONT_AWESOME_5, FONT_AWESOME_5_STYLES, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
});

/** Whether an icon's glyph, in the style it asks for, is one of those that came first. */
export function hasStartGlyph(
  family: 'font-awesome' | 'font-awesome-5',
  props: { name: string; solid?: boolean; brand?: boolean },
): boolean {
  if (family === 'font-awesome') return Object.hasOwn(FONT_AWESOME, props.name);
  const style = props.brand ? 'brands' : props.solid ? 'solid' : 'regular';
  return FONT_AWESOME_5_STYLES[style]?.includes(props.name) ?? false;
}
