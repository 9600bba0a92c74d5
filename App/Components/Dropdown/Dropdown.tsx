import { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';
import { chevronAtEnd, type DropdownProps } from './chevronAtEnd';

// Phones hold every module in one bundle, so the picker is the library's own.
function EndChevronDropdown(props: DropdownProps) {
  return <LibraryDropdown {...props} {...chevronAtEnd(props)} />;
}

export const Dropdown = EndChevronDropdown as unknown as typeof LibraryDropdown;
