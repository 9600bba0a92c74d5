/*
 * Checks the countdown at two levels: first the pure split of milliseconds into padded texts, then
 * the mounted component under a fake clock. The component tests pin the time to `NOW`, so a target
 * written as `NOW` plus an offset gives an exact reading. They move time through `advance` and
 * read the result back with `boxes`.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { CountDown, formatCountDownValue, splitRemaining } from '../CountDown';

const NOW = Date.parse('2026-05-10T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function boxes(): string[] {
  return screen.getAllByTestId('countdown-value').map((value) => value.props.children as string);
}

/**
 * Ticks set state, so time moves inside `act`; otherwise the boxes could be read before the
 * redraw.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('splitRemaining and formatCountDownValue', () => {
  // Part seconds are dropped, so 59 s and 999 ms reads 59. Padding is a minimum width, so 100 days
  // keeps three digits, and negative time reads as zero.
  it.each([
    [DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, ['01', '02', '03', '04']],
    [100 * DAY, ['100', '00', '00', '00']],
    [10 * DAY + 23 * HOUR + 59 * MINUTE + 59 * SECOND + 999, ['10', '23', '59', '59']],
    [999, ['00', '00', '00', '00']],
    [0, ['00', '00', '00', '00']],
    [-1, ['00', '00', '00', '00']],
    [-(DAY + 5 * HOUR), ['00', '00', '00', '00']],
  ])('%i ms left read %p', (remaining, texts) => {
    const { days, hours, minutes, seconds } = splitRemaining(remaining);
    expect([days, hours, minutes, seconds].map(formatCountDownValue)).toEqual(texts);
  });
});

describe('CountDown', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('counts down every second, shows "00" everywhere from the target on, and keeps running', () => {
    // 2500 ms left reads 02, 1500 ms reads 01, and 500 ms past the target reads 00.
    render(<CountDown targetDate={new Date(NOW + 2 * SECOND + 500).toISOString()} />);
    expect(boxes()).toEqual(['00', '00', '00', '02']);
    advance(1000);
    expect(boxes()).toEqual(['00', '00', '00', '01']);
    advance(2000);
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    advance(60 * 60 * 1000);
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('takes a new target at once and stops its timer when it leaves', () => {
    const { rerender, unmount } = render(<CountDown targetDate={new Date(NOW + HOUR)} />);
    expect(boxes()).toEqual(['00', '01', '00', '00']);
    rerender(<CountDown targetDate={new Date(NOW + DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND)} />);
    expect(boxes()).toEqual(['01', '02', '03', '04']);
    // Still one timer, so a changed target leaves no second interval behind.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('labels the boxes with the given words, untranslated by default', () => {
    const { rerender } = render(<CountDown targetDate={new Date(NOW + HOUR)} />);
    for (const label of ['days', 'hours', 'minutes', 'seconds']) expect(screen.getByText(label)).toBeTruthy();
    rerender(
      <CountDown
        targetDate={new Date(NOW + HOUR)}
        timeLabels={{ d: 'Days', h: 'Hours', m: 'Minutes', s: 'Seconds' }}
      />,
    );
    expect(screen.getByText('Minutes')).toBeTruthy();
  });
});
