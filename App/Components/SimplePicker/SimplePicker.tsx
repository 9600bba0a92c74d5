import { memo, useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useAnimatedColor } from '../PickerFocusFrame/useAnimatedColor';
import { defaultColorStyle, type FocusStyle } from '../WheelPicker/constants';
import { parseGoals } from './parseGoals';

export interface SimplePickerProps {
  /** The text shown: the caller hands back the number's own text, so "07" comes back as "7". */
  value: string;
  onChange: (change: { value: number }) => void;
  focusStyle?: FocusStyle;
  testID?: string;
  accessibilityLabel?: string;
}

const EMPTY_FOCUS: FocusStyle = {};

/** A number box for the goals of one side, for users who rather type than turn a wheel. */
function SimplePickerBase({
  value,
  onChange,
  focusStyle = EMPTY_FOCUS,
  testID,
  accessibilityLabel,
}: SimplePickerProps) {
  const [focused, setFocused] = useState(false);
  const fill = focusStyle.backgroundColor ?? defaultColorStyle.backgroundColor;
  const opacity = useAnimatedColor({ color: fill });
  const fillStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const onChangeText = useCallback(
    (text: string) => {
      const goals = parseGoals(text);
      // A refused text is simply not reported: the box is held to `value`, which puts the last
      // good number back.
      if (goals !== null) onChange({ value: goals });
    },
    [onChange],
  );

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.box, { backgroundColor: fill }, fillStyle]} />
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.box,
          styles.input,
          {
            borderColor: focusStyle.borderColor ?? defaultColorStyle.borderColor,
            borderWidth: focused ? 2 : 0.6,
          },
        ]}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        selectTextOnFocus
      />
    </View>
  );
}

export const SimplePicker = memo(SimplePickerBase);

const styles = StyleSheet.create({
  container: { width: 50, height: 50 },
  box: { position: 'absolute', top: 0, start: 0, width: 50, height: 50, borderRadius: 10 },
  input: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    color: 'black',
  },
});
