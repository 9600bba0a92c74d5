import Input, { type InputProps } from '@rneui/themed/dist/Input';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { palette } from '../../Theme/palette';
import '../Icon/Icon';

/** The labelled text input whose frame shows when it has the cursor. */
export function FocusedInput({ inputContainerStyle, onFocus, onBlur, ...input }: Omit<InputProps, 'ref'>) {
  const [isFocused, setFocused] = useState(false);
  return (
    <Input
      {...input}
      inputContainerStyle={[
        inputContainerStyle,
        styles.frame,
        { borderColor: isFocused ? palette.blue.default : palette.black },
      ]}
      onFocus={(event) => {
        onFocus?.(event);
        setFocused(true);
      }}
      onBlur={(event) => {
        setFocused(false);
        // A form that tracks which fields were visited still hears about it.
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderBottomWidth: 1, borderRadius: 10, marginVertical: 5, paddingHorizontal: 8 },
});
