// The ready-made controls describe their icons with the types of a vector-icon package that the
// app does not install (it draws the same families from Expo's icon set). These are the parts of
// those types that the controls' own props refer to.
declare module 'react-native-vector-icons/Icon' {
  import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: ColorValue;
  }

  export interface IconButtonProps extends IconProps {
    iconStyle?: StyleProp<TextStyle>;
    backgroundColor?: ColorValue;
    borderRadius?: number;
  }
}
