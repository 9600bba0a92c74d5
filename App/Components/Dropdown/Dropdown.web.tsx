import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

// The picker library brings the whole of lodash (about 30 KB gzip). Several screens draw it, and
// on the web a module that two lazy screens share loads with the first screen, so the picker
// sits behind a boundary of its own: its script comes with the first picker drawn.
const Loaded = lazy(() => import('react-native-element-dropdown').then((module) => ({ default: module.Dropdown })));

type Props = Parameters<typeof LibraryDropdown>[0];

function LazyDropdown(props: Props) {
  // Until the script is in, the picker's box keeps its place.
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

export const Dropdown = LazyDropdown as unknown as typeof LibraryDropdown;
