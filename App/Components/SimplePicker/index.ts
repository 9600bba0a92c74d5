export { parseGoals } from './parseGoals';
export { SimplePicker, type SimplePickerProps } from './SimplePicker';
