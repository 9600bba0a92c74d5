import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';
import { isLayoutRTL } from '../../Platform/direction';
import { chevronAtEnd, type DropdownProps } from './chevronAtEnd';

// The picker library brings the whole of lodash (about 30 KB gzip). Several screens draw it, and
// on the web a module that two lazy screens share loads with the first screen, so the picker
// sits behind a boundary of its own: its script comes with the first picker drawn.
const Loaded = lazy(() => import('react-native-element-dropdown').then((module) => ({ default: module.Dropdown })));

/**
 * How far the field's start edge stands from the screen's start edge. The library places its
 * opened list with a left offset that phones swap to a right one in a right-to-left layout; a
 * browser does not swap it, and the list would open beyond the screen's edge. The list takes this
 * offset from the start edge instead, in either direction.
 */
function startOffset(field: View | null): number | null {
  // On the web a view is its element; the library's own box is its first child.
  const box = (field as unknown as HTMLElement | null)?.firstElementChild?.getBoundingClientRect();
  if (!box) return null;
  return isLayoutRTL() ? Dimensions.get('window').width - box.right : box.left;
}

/**
 * Gives the picker's Tab stop the role of a button that opens a list: the library names it but
 * leaves it without a role, a stop a screen reader cannot say what to do with.
 */
function markOpener(frame: HTMLElement): boolean {
  const opener = frame.querySelector('[tabindex="0"]');
  if (!opener) return false;
  if (!opener.getAttribute('role')) {
    opener.setAttribute('role', 'button');
    opener.setAttribute('aria-haspopup', 'listbox');
  }
  return true;
}

function LazyDropdown(props: DropdownProps) {
  const field = useRef<View>(null);
  const [start, setStart] = useState<number | null>(null);
  useEffect(() => {
    const element = field.current as unknown as HTMLElement | null;
    if (!element || markOpener(element)) return;
    // The library's script may still be on its way.
    const watch = new MutationObserver(() => {
      if (markOpener(element)) watch.disconnect();
    });
    watch.observe(element, { childList: true, subtree: true });
    return () => watch.disconnect();
  });
  // The library reports the opening in the same press that opens the list, so the offset is in
  // place by the list's first frame.
  const onFocus = () => {
    setStart(startOffset(field.current));
    props.onFocus?.();
  };
  return (
    <View ref={field} style={styles.transparent}>
      {/* Until the script is in, the picker's box keeps its place. */}
      <Suspense fallback={<View style={props.style} testID={props.testID} />}>
        <Loaded
          {...props}
          {...chevronAtEnd(props)}
          onFocus={onFocus}
          containerStyle={[props.containerStyle, start === null ? null : { left: undefined, start }]}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // A wrapper without a box of its own: the picker lays out as the parent's child.
  transparent: { display: 'contents' },
});

export const Dropdown = LazyDropdown as unknown as typeof LibraryDropdown;
