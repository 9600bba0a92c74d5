import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSAccessibility } from '../../Translations/namespaces';
import { control } from '../Control/control';
import { Icon } from '../Icon/Icon';

export interface CounterProps {
  /** What the value is, in the user's language: the buttons are named after it ("Increase Home Team"). */
  label: string;
  /** The value when the counter first shows; later changes are not followed. */
  defaultValue: number;
  /** Called once per press, 100 ms after the finger lifts, with the value then shown. */
  onChange: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  /** The step. */
  difference?: number;
  disabled?: boolean;
  color?: string;
  backgroundColor?: string;
}

/** How often a held button steps, and how long after release the value is reported. */
export const REPEAT_MS = 100;
export const RELEASE_MS = 100;

type Direction = 1 | -1;

interface Bounds {
  minValue: number;
  maxValue: number;
  difference: number;
}

export function stepValue(value: number, direction: Direction, { minValue, maxValue, difference }: Bounds): number {
  return direction > 0 ? Math.min(value + difference, maxValue) : Math.max(value - difference, minValue);
}

/** A stepper: plus, the value, minus, from the start of the row. */
export function Counter({
  label,
  defaultValue,
  onChange,
  minValue = 0,
  maxValue = 100,
  difference = 1,
  disabled = false,
  color = palette.blue.dark,
  backgroundColor = palette.blue.lightHex,
}: CounterProps) {
  const { t } = useTranslation(NSAccessibility);
  const [value, setValue] = useState(defaultValue);
  // Timers read these, not the value of the render that started them.
  const valueRef = useRef(defaultValue);
  const boundsRef = useRef<Bounds>({ minValue, maxValue, difference });
  boundsRef.current = { minValue, maxValue, difference };
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // The button whose press is under way, if a press started while it could step.
  const heldRef = useRef<Direction | null>(null);
  // A press that began with a finger, a mouse button or a key, until its own `onPress` arrives.
  // A press without that beginning (a screen reader's activation) steps in `onPress` instead.
  const pressedInRef = useRef(false);
  const repeatRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearInterval(repeatRef.current);
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const step = (direction: Direction, bounds: Bounds) => {
    valueRef.current = stepValue(valueRef.current, direction, bounds);
    setValue(valueRef.current);
  };

  const atBound = (direction: Direction) =>
    direction > 0 ? valueRef.current >= maxValue : valueRef.current <= minValue;

  /** The release takes effect: the repeat, if any, stops, and the value shown is reported. */
  const release = (repeat?: ReturnType<typeof setInterval>) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      clearInterval(repeat);
      onChangeRef.current(valueRef.current);
    }, RELEASE_MS);
    timers.current.add(timer);
  };

  const pressIn = (direction: Direction) => {
    pressedInRef.current = true;
    // A button at its bound is inert: the press neither steps nor reports.
    if (disabled || atBound(direction)) return;
    heldRef.current = direction;
    step(direction, boundsRef.current);
  };

  const longPress = (direction: Direction) => {
    // No `onPress` follows a long press.
    pressedInRef.current = false;
    if (heldRef.current !== direction) return;
    // The repeat keeps the bounds and step of the moment it starts.
    const bounds = { ...boundsRef.current };
    clearInterval(repeatRef.current);
    repeatRef.current = setInterval(() => step(direction, bounds), REPEAT_MS);
  };

  const pressOut = (direction: Direction) => {
    if (heldRef.current !== direction) return;
    heldRef.current = null;
    const repeat = repeatRef.current;
    repeatRef.current = undefined;
    release(repeat);
  };

  const press = (direction: Direction) => {
    if (pressedInRef.current) {
      pressedInRef.current = false;
      return;
    }
    if (disabled || atBound(direction)) return;
    step(direction, boundsRef.current);
    release();
  };

  const button = (direction: Direction) => {
    const inert = disabled || (direction > 0 ? value >= maxValue : value <= minValue);
    return (
      <Pressable
        {...control('button', { disabled: inert })}
        accessibilityLabel={t(direction > 0 ? 'increase' : 'decrease', { name: label })}
        accessibilityElementsHidden={disabled}
        importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
        // Pressable's own flag would override the state above, and it must stay off at a bound
        // so that a hold that reaches the bound still hears its release.
        disabled={disabled ? true : undefined}
        hitSlop={10}
        onPressIn={() => pressIn(direction)}
        // react-native-web reports a press released within its 50 ms press-in delay, and a
        // press with no pointer at all, only to a button that has `onPress`.
        onPress={() => press(direction)}
        onLongPress={() => longPress(direction)}
        onPressOut={() => pressOut(direction)}
        style={[styles.button, disabled && styles.invisible, !disabled && inert && styles.inert]}
      >
        <Icon name={direction > 0 ? 'plus' : 'minus'} type="entypo" color={color} size={18} />
      </Pressable>
    );
  };

  return (
    <View style={[styles.row, { backgroundColor: disabled ? palette.gray.iphoneLight : backgroundColor }]}>
      {button(1)}
      <View style={[styles.valueBox, { borderColor: disabled ? palette.gray.tint : color }]}>
        <Text style={styles.value} accessibilityRole="text">
          {value}
        </Text>
      </View>
      {button(-1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 110,
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 3,
  },
  button: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  inert: { opacity: 0.35 },
  invisible: { opacity: 0 },
  valueBox: {
    width: 44,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: palette.black },
});
