import Input, { type InputProps } from '@rneui/themed/dist/Input';
import { useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import { palette } from '../../Theme/palette';
import '../Icon/Icon';

export interface FocusedInputProps extends Omit<InputProps, 'ref'> {
  /** The id of the field's error text, for another field whose error it tells; one of its own by default. */
  errorId?: string;
  /**
   * The ids of the error texts that tell this field's error, in place of its own: a text shown
   * elsewhere, or none (null) where the field shows another field's message.
   */
  describedBy?: string | null;
}

/**
 * The labelled text input whose frame shows when it has the cursor. Its error text is said as it
 * appears and is the field's description, so a screen reader on the field hears what is wrong.
 */
export function FocusedInput({
  inputContainerStyle,
  onFocus,
  onBlur,
  errorId,
  describedBy,
  errorProps,
  ...input
}: FocusedInputProps) {
  const [isFocused, setFocused] = useState(false);
  const ownErrorId = useId();
  const messageId = errorId ?? ownErrorId;
  const descriptions = describedBy !== undefined ? (describedBy ?? '') : input.errorMessage ? messageId : '';
  return (
    <Input
      {...input}
      // The web reads these; phones hear the message through its live region.
      {...({
        'aria-describedby': descriptions || undefined,
        'aria-invalid': descriptions ? true : undefined,
      } as object)}
      errorProps={{ ...errorProps, nativeID: messageId, accessibilityLiveRegion: 'polite', 'aria-live': 'polite' }}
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
