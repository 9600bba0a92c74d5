// Phones hold every module in one bundle, so the picker is the library's own.
export { Dropdown } from 'react-native-element-dropdown';
