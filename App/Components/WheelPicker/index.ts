export * from './constants';
export { Picker, PickerItem, type PickerProps } from './MemoWheelPicker';
