import { registerCustomIconType } from '@rneui/themed/dist/config';
import ElementsIcon, { type IconProps as ElementsIconProps } from '@rneui/themed/dist/Icon';
import { type FontSource, loadAsync } from 'expo-font';
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { type FamilyProps, FontAwesome5Start, FontAwesomeStart, hasStartGlyph } from './startGlyphs';

type FamilyModule = { default: ComponentType<FamilyProps> & { font: Record<string, FontSource> } };

/**
 * A family whose glyph map is fetched when its first icon draws; until then the icon's square
 * stays empty. The sign-in screens draw only the two families that load with them.
 */
export function lazyFamily(load: () => Promise<unknown>) {
  let loading: Promise<FamilyModule> | undefined;
  let loaded: FamilyModule | undefined;
  const fetch = () => {
    loading ??= (load() as Promise<FamilyModule>).then((module) => {
      loaded = module;
      return module;
    });
    return loading;
  };
  const Family = lazy(fetch);
  // Made once per family at module level, so React sees one component per family.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory for the family table
  function LazyFamily(props: FamilyProps) {
    // Once the glyph map is here an icon draws at once: the lazy component would still suspend
    // for one turn on its first draw, even with its module at hand.
    if (loaded) {
      const Loaded = loaded.default;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<View testID={props.testID} style={{ width: props.size ?? 12, height: props.size ?? 12 }} />}>
        <Family {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyFamily, { fetch });
}

/**
 * A family whose few glyphs that the first screens draw come with them; any other glyph waits for
 * the family's whole glyph map, as a lazy family's do.
 */
export function startedFamily(
  family: 'font-awesome' | 'font-awesome-5',
  Start: ComponentType<FamilyProps>,
  load: () => Promise<unknown>,
) {
  const Whole = lazyFamily(load);
  function StartedFamily(props: FamilyProps) {
    return hasStartGlyph(family, props) ? <Start {...props} /> : <Whole {...props} />;
  }
  return Object.assign(StartedFamily, { fetch: Whole.fetch });
}

// The ready-made controls look their icon families up by name in packages the app does not
// ship; the same families come with Expo's icon set, so every family name the app uses points
// there. Registered when this module loads: every shared control that draws an icon imports it.
const later = {
  // The sign-in screens and the toasts draw from these two.
  'font-awesome': startedFamily('font-awesome', FontAwesomeStart, () => import('@expo/vector-icons/FontAwesome')),
  'font-awesome-5': startedFamily('font-awesome-5', FontAwesome5Start, () => import('@expo/vector-icons/FontAwesome5')),
  entypo: lazyFamily(() => import('@expo/vector-icons/Entypo')),
  // The ready-made list chevron draws from these two.
  material: lazyFamily(() => import('@expo/vector-icons/MaterialIcons')),
  ionicon: lazyFamily(() => import('@expo/vector-icons/Ionicons')),
} as const;
const families = later;

for (const [name, family] of Object.entries(families)) registerCustomIconType(name, family);

/** The newer FontAwesome family as a plain glyph, for places that draw it without the control. */
export const FontAwesome5 = later['font-awesome-5'];

/** The icon families that the app draws with. */
export type IconFamily = keyof typeof families;

export type IconProps = ElementsIconProps;

// The ready-made control calls every icon a button (on the web a <button>, a tab stop of its
// own); one that does nothing is only a picture, and assistive technology and the Tab key skip
// it. Spread into the icon objects handed to the ready-made buttons and inputs as well.
export const DECORATIVE = {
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
export async function loadIconFonts(): Promise<void> {
  const fetched = await Promise.all(Object.values(later).map((family) => family.fetch()));
  await Promise.all(fetched.map((module) => loadAsync(module.default.font)));
}
