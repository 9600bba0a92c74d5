/** The app's colour families; every screen and element draws with these names. */
export const palette = {
  green: {
    light: '#EBFFE5',
    dark: '#77DD77',
    /** The product's own green. */
    zuna: '#4DAE97',
  },
  red: { light: '#FBEEEE', dark: '#DF6967' },
  blue: {
    extraLight: '#ebf3ff',
    light: 'rgba(0, 157, 224, 0.08)',
    lightHex: '#edf9ff',
    dark: '#009DE0',
    default: 'blue',
  },
  gray: {
    extraLight: '#f5f5f5',
    light: '#EFEFEF',
    iphoneLight: '#F4F4F6',
    /** The iPhone light grey at 80 %: header buttons over content. */
    iphoneLightRGB: 'rgba(244, 244, 246, 0.8)',
    iphone: '#E6E6E6',
    default: 'gray',
    tint: '#BBBBBB',
    /** The two shades of loading placeholders. */
    animationLight: '#f1f5f8',
    animationDark: '#dae1e7',
    /** The light placeholder shade under its older name, which group and profile screens use. */
    lottieLight: '#f1f5f8',
    blue: '#ebf1f5',
  },
  purple: { extraLight: '#fbeeff', light: '#dfdbfb', tint: '#E3D6FF', dark: '#7b68ee' },
  yellow: { light: '#ffffd8', pastel: '#FFFAA0', dark: '#fff090', mustard: '#FAB913' },
  orange: { light: '#FFF2EA', dark: '#FFB380' },
  brown: { light: '#faf8f7' },
  black: '#000000',
  white: '#FFFFFF',
} as const;

/** The base colours of the theme. */
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  white: '#ffffff',
  text: '#212529',
  primary: '#007bff',
  success: '#28a745',
  error: '#dc3545',
} as const;
