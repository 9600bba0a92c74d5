/*
 * Wraps the shared Dropdown in the settings' look and narrows its interface: callers pass label
 * and value pairs and get back just the chosen value, typed by the same string union as the
 * choices.
 */
import { StyleSheet } from 'react-native';
import { Dropdown } from '../../Components/Dropdown/Dropdown';
import { palette } from '../../Theme/palette';

export interface DropdownChoice<Value extends string> {
  label: string;
  value: Value;
}

export interface SettingsDropdownProps<Value extends string> {
  choices: readonly DropdownChoice<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  /** Names the drop-down for assistive technology. */
  label: string;
  testID?: string;
}

/** A drop-down of the settings' choosers, one choice a line. */
export function SettingsDropdown<Value extends string>({
  choices,
  value,
  onChange,
  label,
  testID,
}: SettingsDropdownProps<Value>) {
  // The spread turns the readonly choices into a fresh mutable array for the drop-down, and the
  // handler unwraps the picked item so that callers never see the pair.
  return (
    <Dropdown
      data={[...choices]}
      labelField="label"
      valueField="value"
      value={value}
      onChange={(choice: DropdownChoice<Value>) => onChange(choice.value)}
      accessibilityLabel={label}
      testID={testID}
      style={styles.dropdown}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: palette.gray.tint,
    borderRadius: 8,
  },
  text: { fontSize: 15, color: palette.black, textAlign: 'auto' },
});
