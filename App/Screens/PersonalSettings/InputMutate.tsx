import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { control } from '../../Components/Control/control';
import { Icon } from '../../Components/Icon/Icon';
import { Spinner } from '../../Components/Loader/Loader';
import { cutText } from '../../Services/text';
import { palette } from '../../Theme/palette';

/** The longest name the editor takes. */
export const NAME_MAX_UNITS = 20;

export interface InputMutateProps {
  /** The current value. */
  input: string;
  /** A write is running. */
  loading: boolean;
  allowEmpty?: boolean;
  onMutate: (text: string) => void;
  onCancel: () => void;
  /** Names the text box for assistive technology. */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
}

/** An inline editor of one text: confirm sends it as typed, cancel puts it back and closes. */
export function InputMutate({
  input,
  loading,
  allowEmpty = false,
  onMutate,
  onCancel,
  label,
  confirmLabel,
  cancelLabel,
}: InputMutateProps) {
  const [text, setText] = useState(input);
  const canConfirm = text !== input && (allowEmpty || text !== '');

  const cancel = () => {
    setText(input);
    onCancel();
  };

  return (
    <View style={styles.row}>
      {loading ? (
        <Spinner size="small" color={palette.blue.dark} testID="name-write-running" />
      ) : (
        <>
          <Icon
            name="check-circle"
            type="font-awesome-5"
            solid
            size={22}
            color={canConfirm ? palette.green.dark : palette.gray.tint}
            disabled={!canConfirm}
            disabledStyle={styles.noBackground}
            onPress={() => onMutate(text)}
            accessibilityLabel={confirmLabel}
            {...control('button', { disabled: !canConfirm })}
          />
          <Icon
            name="times-circle"
            type="font-awesome-5"
            solid
            size={22}
            color={palette.red.dark}
            onPress={cancel}
            accessibilityLabel={cancelLabel}
            accessibilityRole="button"
          />
        </>
      )}
      {/* The underline is the field's frame, around which the web draws the focus ring. */}
      <View style={styles.field}>
        <TextInput
          value={text}
          // The cut counts UTF-16 units like the box does, but never splits an emoji.
          onChangeText={(typed) => setText(cutText(typed, NAME_MAX_UNITS))}
          autoFocus
          accessibilityLabel={label}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noBackground: { backgroundColor: 'transparent' },
  field: { flex: 1, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.blue.dark },
  input: { flex: 1, fontSize: 15, paddingVertical: 4, paddingHorizontal: 4, color: palette.black, textAlign: 'auto' },
});
