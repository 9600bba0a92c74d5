import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';

export interface CountDownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TimeLabels {
  d: string;
  h: string;
  m: string;
  s: string;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;
export const COUNTDOWN_TICK_MS = 1000;

type Target = Date | string | number;

function targetTime(target: Target): number {
  if (typeof target === 'number') return target;
  return typeof target === 'string' ? Date.parse(target) : target.getTime();
}

/** The parts of a remaining time; past the target they turn negative, and the boxes show "00". */
export function splitRemaining(remaining: number): CountDownParts {
  return {
    days: Math.floor(remaining / DAY),
    hours: Math.floor((remaining % DAY) / HOUR),
    minutes: Math.floor((remaining % HOUR) / MINUTE),
    seconds: Math.floor((remaining % MINUTE) / SECOND),
  };
}

/** Two digits at least; nothing left shows as "00". */
export function formatCountDownValue(value: number): string {
  if (value <= 0) return '00';
  return value < 10 ? `0${value}` : String(value);
}

/** The time left until `target`, taken again every second while the caller is shown. */
export function useCountDown(target: Target): CountDownParts {
  const time = targetTime(target);
  const [state, setState] = useState(() => ({ time, remaining: time - Date.now() }));
  // A new target is taken at once, not a second later.
  if (!Object.is(state.time, time)) setState({ time, remaining: time - Date.now() });

  useEffect(() => {
    // Keeps ticking after the target has passed: the card stays on screen across kick-off.
    const timer = setInterval(() => setState({ time, remaining: time - Date.now() }), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [time]);

  return splitRemaining(Object.is(state.time, time) ? state.remaining : time - Date.now());
}

const DEFAULT_LABELS: TimeLabels = { d: 'days', h: 'hours', m: 'minutes', s: 'seconds' };

function CountDownBase({ targetDate, timeLabels = DEFAULT_LABELS }: { targetDate: Target; timeLabels?: TimeLabels }) {
  const { days, hours, minutes, seconds } = useCountDown(targetDate);
  const boxes = [
    [days, timeLabels.d],
    [hours, timeLabels.h],
    [minutes, timeLabels.m],
    [seconds, timeLabels.s],
  ] as const;
  return (
    <View style={styles.row} testID="countdown">
      {boxes.map(([value, label]) => (
        <View key={label} style={styles.box}>
          <Text style={styles.value} testID="countdown-value">
            {formatCountDownValue(value)}
          </Text>
          <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const CountDown = memo(CountDownBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 35,
    height: 35,
    borderRadius: 5,
    marginHorizontal: 2,
    backgroundColor: palette.yellow.mustard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  label: { fontSize: 8, color: 'black' },
});
