import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerCustomIconType } from '@rneui/themed/dist/config';
import ElementsIcon, { type IconProps as ElementsIconProps } from '@rneui/themed/dist/Icon';
import { loadAsync } from 'expo-font';

// The ready-made controls look their icon families up by name in packages the app does not
// ship; the same families come with Expo's icon set, so every family name the app uses points
// there. Registered when this module loads: every shared control that draws an icon imports it.
const families = {
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  entypo: Entypo,
  // The ready-made list chevron draws from these two.
  material: MaterialIcons,
  ionicon: Ionicons,
} as const;

for (const [name, family] of Object.entries(families)) registerCustomIconType(name, family);

/** The icon families that the app draws with. */
export type IconFamily = keyof typeof families;

export type IconProps = ElementsIconProps;

// The ready-made control calls every icon a button; one that does nothing is only a picture,
// and assistive technology skips it.
const DECORATIVE = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The ready-made icon control, with the app's icon families in place. */
export function Icon(props: IconProps) {
  const pressable = Boolean(props.onPress || props.onLongPress || props.onPressIn || props.onPressOut);
  return <ElementsIcon {...(pressable ? {} : DECORATIVE)} {...props} />;
}

/** Loads every family's font; an icon drawn before its font has loaded redraws once it has. */
export function loadIconFonts(): Promise<void> {
  return Promise.all(Object.values(families).map((family) => loadAsync(family.font))).then(() => {});
}
