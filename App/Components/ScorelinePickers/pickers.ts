// The scoreline pickers and their frame: everything that draws with the wheels' animation
// library, fetched as one script of its own (see ScorelinePickers.tsx).
export { PickerFocusFrame } from '../PickerFocusFrame/PickerFocusFrame';
export { SimplePicker } from '../SimplePicker/SimplePicker';
export { Picker } from '../WheelPicker/MemoWheelPicker';
