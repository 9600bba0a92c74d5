import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { control, controlGroup } from '../../Components/Control/control';
import { palette } from '../../Theme/palette';

/** The route whose slot holds the Shortcut; the bar never opens it. */
export const SHORTCUT_ROUTE = 'ShortcutScreen';
/** Marks the focused tab, here and in the bets home's group tabs. */
export const FOCUS_MARKER = '#d64260';

interface Props extends BottomTabBarProps {
  /** What the middle slot shows: the Shortcut, which handles its own presses. */
  shortcut: ReactNode;
}

/** The home tabs' own bar: equal cells with the focused one marked, and the Shortcut in between. */
export function CustomTabBar({ state, descriptors, navigation, shortcut }: Props) {
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  const focusedOptions = focused ? descriptors[focused.key]?.options : undefined;
  if ((focusedOptions?.tabBarStyle as { display?: string } | undefined)?.display === 'none') return null;

  const cell = (route: (typeof state.routes)[number], index: number) => {
    const options = descriptors[route.key]?.options;
    const isFocused = index === state.index;
    const onPress = () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!isFocused && !event.defaultPrevented) {
        navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
      }
    };
    const onLongPress = () => {
      navigation.emit({ type: 'tabLongPress', target: route.key });
    };
    const label = typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
    return (
      <Pressable
        key={route.key}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.cell, isFocused && styles.focused]}
        {...control('tab', { selected: isFocused })}
        accessibilityLabel={options?.tabBarAccessibilityLabel ?? label}
        testID={`tab-${route.name}`}
      >
        <View style={styles.iconBox}>
          {options?.tabBarIcon?.({ focused: isFocused, color: palette.black, size: ICON_BOX })}
        </View>
      </Pressable>
    );
  };
  // The Shortcut is no tab: the cells on either side of it are a tab list each, so that a list
  // holds nothing but tabs.
  const slot = state.routes.findIndex((route) => route.name === SHORTCUT_ROUTE);
  const before = slot < 0 ? state.routes : state.routes.slice(0, slot);
  const after = slot < 0 ? [] : state.routes.slice(slot + 1);
  const list = (routes: typeof state.routes, offset: number) =>
    routes.length > 0 ? (
      <View style={[styles.list, { flex: routes.length }]} {...controlGroup('tablist')}>
        {routes.map((route, index) => cell(route, index + offset))}
      </View>
    ) : null;

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {list(before, 0)}
      {slot < 0 ? null : <View>{shortcut}</View>}
      {list(after, slot + 1)}
    </View>
  );
}

const ICON_BOX = 50;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: palette.white, alignItems: 'stretch' },
  list: { flexDirection: 'row', alignItems: 'stretch' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  focused: { borderTopColor: FOCUS_MARKER },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});
