/*
 * Checks the rounding of `percentage` by itself, then the bar's text and the growth of its fill on
 * fake timers. The bar learns its length from a layout event, which the tests send by hand before
 * they move the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import { POLL_FILL_MS, Poll, percentage } from './Poll';

describe('percentage', () => {
  // A total of 0 gives 0 rather than a division by zero. 29 of 200 is exactly 14.5 when the count
  // is multiplied by 100 first; dividing first lands just below that and would give 14.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [29, 200, 15],
    [3, 200, 2],
    [200, 200, 100],
  ])('%s of %s is %s%%', (count, total, expected) => {
    expect(percentage(count, total)).toBe(expected);
  });
});

const fillLength = (vertical = false) => {
  const style = StyleSheet.flatten(screen.getByTestId('poll-fill').props.style);
  return Number(vertical ? style.height : style.width);
};

const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('poll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('Poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its percentage and starts empty until it is laid out', () => {
    renderWithProviders(<Poll count={29} total={200} />, { navigation: false });
    expect(screen.getByText('15%')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: '15%' })).toHaveAccessibilityValue({ min: 0, max: 100, now: 15 });
    // Even the full duration leaves the fill at 0, since no layout has arrived.
    act(() => jest.advanceTimersByTime(POLL_FILL_MS));
    expect(fillLength()).toBe(0);
  });

  // The vertical row takes half of the height, 80, and not of the width, 50.
  it.each([
    ['horizontal', false, 200, 50, 100],
    ['vertical', true, 50, 80, 40],
  ])('a %s bar fills its share of its length over 1200 ms', (_case, vertical, width, height, target) => {
    renderWithProviders(<Poll count={1} total={2} vertical={vertical} />, { navigation: false });
    layOut(width, height);
    act(() => jest.advanceTimersByTime(POLL_FILL_MS / 2));
    const halfway = fillLength(vertical);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(target);
    // The extra 50 ms carries the clock past the end, so the last frame has been applied.
    act(() => jest.advanceTimersByTime(POLL_FILL_MS / 2 + 50));
    expect(fillLength(vertical)).toBeCloseTo(target, 5);
  });

  it('animates from where it stands to a new share', () => {
    const view = renderWithProviders(<Poll count={1} total={2} />, { navigation: false });
    layOut(200, 50);
    act(() => jest.advanceTimersByTime(POLL_FILL_MS + 50));
    view.rerender(<Poll count={1} total={4} />);
    expect(screen.getByText('25%')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(POLL_FILL_MS / 2));
    expect(fillLength()).toBeLessThan(100);
    // The fill goes from 100 to 50, so a value between them halfway shows that it did not restart
    // from 0.
    expect(fillLength()).toBeGreaterThan(50);
    act(() => jest.advanceTimersByTime(POLL_FILL_MS / 2 + 50));
    expect(fillLength()).toBeCloseTo(50, 5);
  });

  it('shows the right-hand item in place of the percentage', () => {
    const { Text } = jest.requireActual('react-native');
    renderWithProviders(<Poll count={1} total={2} rightItem={<Text>7 votes</Text>} />, { navigation: false });
    expect(screen.getByText('7 votes')).toBeOnTheScreen();
    expect(screen.queryByText('50%')).toBeNull();
  });
});
