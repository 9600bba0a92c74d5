import { Image, StyleSheet } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';
import chevron from 'react-native-element-dropdown/src/assets/down.png';
import { isLayoutRTL } from '../../Platform/direction';

export type DropdownProps = Parameters<typeof LibraryDropdown>[0];

/**
 * Right to left, the drop-down reverses its field's row on top of the mirrored layout, which
 * puts its chevron at the field's start, beside the value. Drawn as the row's first piece, the
 * chevron comes back to the field's end.
 */
export function chevronAtEnd(props: DropdownProps): Partial<DropdownProps> {
  if (!isLayoutRTL()) return {};
  const icon =
    props.renderRightIcon ??
    (() => <Image source={chevron} style={[styles.icon, { tintColor: props.iconColor ?? 'gray' }, props.iconStyle]} />);
  return { renderLeftIcon: icon, renderRightIcon: () => null };
}

// The size of the library's own chevron.
const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
