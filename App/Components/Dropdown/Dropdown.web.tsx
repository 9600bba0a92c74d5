import { lazy, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

// The picker library brings the whole of lodash (about 30 KB gzip). Several screens draw it, and
// on the web a module that two lazy screens share loads with the first screen, so the picker
// sits behind a boundary of its own: its script comes with the first picker drawn.
const Loaded = lazy(() => import('react-native-element-dropdown').then((module) => ({ default: module.Dropdown })));

type Props = Parameters<typeof LibraryDropdown>[0];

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

function LazyDropdown(props: Props) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element || markOpener(element)) return;
    // The library's script may still be on its way.
    const watch = new MutationObserver(() => {
      if (markOpener(element)) watch.disconnect();
    });
    watch.observe(element, { childList: true, subtree: true });
    return () => watch.disconnect();
  });
  // Until the script is in, the picker's box keeps its place.
  return (
    <View ref={frame} style={styles.frame}>
      <Suspense fallback={<View style={props.style} testID={props.testID} />}>
        <Loaded {...props} />
      </Suspense>
    </View>
  );
}

export const Dropdown = LazyDropdown as unknown as typeof LibraryDropdown;

const styles = StyleSheet.create({
  // Lays out as if it were not there, so the picker's own style places it.
  frame: { display: 'contents' },
});
