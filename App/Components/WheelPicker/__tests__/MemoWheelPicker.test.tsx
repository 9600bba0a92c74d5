/*
 * Drives the rendered wheel the way a finger, assistive technology or its caller would, and checks
 * the column's offset, the reported row and the rows drawn. Gestures go through the pan's own
 * handlers, found by test id, and the timers are faked, so a test can stop the settle partway.
 * Rows are 30 high unless a caller says otherwise, so row i rests at an offset of −30 × i. Reports
 * from a gesture arrive as queued ticks and the roll needs timers, which is why a drag and an
 * advance are separate steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { PickerDataItem } from '../constants';
import { keyStep, Picker } from '../MemoWheelPicker';

/**
 * Title, value and position agree in every row, so one number serves to check all three.
 */
const ROWS: PickerDataItem<number>[] = Array.from({ length: 10 }, (_, value) => ({ title: String(value), value }));

/**
 * Rows are hidden from assistive technology, so the query has to ask for hidden elements. A column
 * without a transform counts as not moved.
 */
function columnOffset(testID = 'wheel'): number {
  const style = getAnimatedStyle(screen.getByTestId(`${testID}-column`, { includeHiddenElements: true })) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY ?? 0;
}

/** A drag from y 300 by `dy`, released with `velocityY`, through the pan's own handlers. */
function drag(dy: number, velocityY = 0, testID = 'wheel') {
  // The picker works from absoluteY, while translationY lags 12 px behind as in a real pan. A dy
  // of −65 from row 0 leaves the column at −65.
  fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
    { state: State.BEGAN, absoluteY: 300, translationY: 0 },
    // the pan reports no translation until it activates; the finger's position counts from touch-down
    { state: State.ACTIVE, absoluteY: 312, translationY: 0 },
    { absoluteY: 300 + dy / 2, translationY: dy / 2 - 12 },
    { absoluteY: 300 + dy, translationY: dy - 12, velocityY },
    { state: State.END, absoluteY: 300 + dy, translationY: dy - 12, velocityY },
  ]);
  // the chosen row crosses to the script thread as a queued task; let it through, and no timer
  act(() => {
    jest.runAllTicks();
  });
}

function advance(ms: number) {
  // The column's animation frames run off the faked timers, so moving the clock moves the column.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Picker', () => {
  it('reports the row the column comes to rest on at release, before it has come to rest', () => {
    const onSelected = jest.fn();
    render(<Picker testID="wheel" pickerData={ROWS} visible={3} initialIndex={0} onSelected={onSelected} />);

    // From 0 the release is at −65 without velocity; −60 is 5 away and −90 is 25 away, so row 2
    // wins.
    drag(-65);

    // No timer has run since the release, so a report that waited for the roll to finish would be
    // missing here.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith({ title: '2', value: 2 }, 2);
    // still rolling towards row 2
    advance(100);
    expect(columnOffset()).not.toBe(-60);
    // Together with the 100 ms before, this passes the 1000 ms of the settle.
    advance(1000);
    expect(columnOffset()).toBeCloseTo(-60);
  });

  it('follows the finger from touch-down, the pixels before activation included', () => {
    const onSelected = jest.fn();
    render(<Picker testID="wheel" pickerData={ROWS} initialIndex={1} onSelected={onSelected} />);
    // 12 px before the pan activates and 8 after: 20 in all take row 1 (−30) to −50, nearest row 2;
    // counting from activation only, −38 would fall back to row 1
    fireGestureHandler(getByGestureTestId('wheel-pan'), [
      { state: State.BEGAN, absoluteY: 300, translationY: 0 },
      { state: State.ACTIVE, absoluteY: 288, translationY: 0 },
      { absoluteY: 280, translationY: -8 },
      { state: State.END, absoluteY: 280, translationY: -8, velocityY: 0 },
    ]);
    act(() => {
      jest.runAllTicks();
    });
    expect(onSelected).toHaveBeenCalledWith(ROWS[2], 2);
  });

  // Both start at −150. The fling is released at −550 and its velocity carries it 1200 further, to
  // −1750, beyond the last point at −270; the drag ends at 350, above the first point at 0.
  it.each([
    ['a fling past the last row', -400, -8000, 9],
    ['a drag far above the first row', 500, 0, 0],
  ])('%s comes to rest on a row', (_case, dy, velocity, index) => {
    const onSelected = jest.fn();
    render(<Picker testID="wheel" pickerData={ROWS} initialIndex={5} onSelected={onSelected} />);
    drag(dy, velocity);
    expect(onSelected).toHaveBeenCalledWith(ROWS[index], index);
    advance(1000);
    expect(columnOffset()).toBeCloseTo(index === 0 ? 0 : -30 * index);
  });

  it('starts a new drag from wherever the settling column is', () => {
    const onSelected = jest.fn();
    const { rerender } = render(<Picker testID="wheel" pickerData={ROWS} initialIndex={0} onSelected={onSelected} />);
    // A new initialIndex starts a timed roll from 0 towards −240, which the drag below has to
    // interrupt.
    rerender(<Picker testID="wheel" pickerData={ROWS} initialIndex={8} onSelected={onSelected} />);
    advance(50);
    const midway = columnOffset();
    expect(midway).toBeLessThan(0);
    expect(midway).toBeGreaterThan(-240);

    drag(-10);
    // The expected row comes from the offset actually reached, not from a fixed number. If midway
    // were −100, the release would be at −110, nearest to −120, so row 4.
    const row = Math.round(-(midway - 10) / 30);
    // Guards the test itself: had the roll already come near row 8, the final offset could not
    // show whether the drag stopped it.
    expect(row).not.toBe(8);
    expect(onSelected).toHaveBeenCalledWith(ROWS[row], row);
    // the interrupted roll no longer pulls the column on to row 8
    advance(1000);
    expect(columnOffset()).toBeCloseTo(-30 * row);
  });

  it('rolls to a new initial index over the settle time, and does not move for the same index', () => {
    const { rerender } = render(<Picker testID="wheel" pickerData={ROWS} initialIndex={4} />);
    expect(columnOffset()).toBe(-120);

    rerender(<Picker testID="wheel" pickerData={ROWS} initialIndex={2} />);
    // Half of the settle time, so the column must lie strictly between the old row at −120 and the
    // new one at −60.
    advance(500);
    const between = columnOffset();
    expect(between).toBeGreaterThan(-120);
    expect(between).toBeLessThan(-60);
    advance(500);
    expect(columnOffset()).toBeCloseTo(-60);

    // Changing visible renders the wheel again with a new geometry, but the row is the same, so no
    // new roll may start.
    rerender(<Picker testID="wheel" pickerData={ROWS} initialIndex={2} visible={3} />);
    advance(16);
    expect(columnOffset()).toBeCloseTo(-60);
  });

  it.each([
    ['a touch', () => fireGestureHandler(getByGestureTestId('wheel-pan'), [{ state: State.BEGAN, absoluteY: 300 }])],
    [
      'a step of assistive technology',
      () =>
        fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
    ],
    ['a new row from the caller', () => screen.rerender(<Picker testID="wheel" pickerData={ROWS} initialIndex={7} />)],
  ])('draws only the rows it shows, each in its place, until %s; then every row', (_cause, move) => {
    // Filters ROWS by title, so the result is in data order and shows which rows exist, not how
    // they are laid out.
    const drawn = () =>
      ROWS.filter((row) => screen.queryByText(row.title, { includeHiddenElements: true })).map((row) => row.value);
    render(<Picker testID="wheel" pickerData={ROWS} initialIndex={4} />);
    // Five visible rows reach two either side of row 4: the span runs from 2 up to, not including,
    // 7.
    expect(drawn()).toEqual([2, 3, 4, 5, 6]);
    // An empty box holds the place of the rows above, so row 4 sits where the offset expects it.
    expect(screen.getByTestId('wheel-rows-above', { includeHiddenElements: true })).toHaveStyle({ height: 60 });
    // The touch wakes the wheel through a queued task, so the ticks have to run inside act before
    // the rows are counted again.
    act(() => {
      move();
      jest.runAllTicks();
    });
    expect(drawn()).toEqual(ROWS.map((row) => row.value));
  });

  it('draws the plain frame in the caller’s colours', () => {
    render(
      <Picker
        testID="wheel"
        pickerData={ROWS}
        visible={3}
        focusStyle={{ backgroundColor: '#FFF2EA', borderColor: '#FFB380' }}
      />,
    );
    // The frame is 5 higher than a row, 30 + 5, while the wheel itself is three rows of 30.
    expect(screen.getByTestId('wheel-picker-frame')).toHaveStyle({
      backgroundColor: '#FFF2EA',
      borderColor: '#FFB380',
      height: 35,
    });
    expect(screen.getByTestId('wheel')).toHaveStyle({ height: 90 });
  });

  it('draws a given frame element in place of the plain one', () => {
    render(<Picker testID="wheel" pickerData={ROWS} ItemContainerComponent={<Text>frame</Text>} />);
    expect(screen.getByText('frame')).toBeTruthy();
    expect(screen.queryByTestId('wheel-picker-frame')).toBeNull();
  });
});

describe('the wheel to assistive technology and the keys', () => {
  it('is one adjustable control named by its label, its value the chosen row, its rows not read', () => {
    render(<Picker testID="wheel" accessibilityLabel="Arsenal" pickerData={ROWS} initialIndex={3} visible={3} />);
    expect(screen.getByRole('adjustable', { name: 'Arsenal' })).toHaveAccessibilityValue({
      min: 0,
      max: 9,
      now: 3,
      text: '3',
    });
    // Row 3 is drawn, but a query leaves hidden elements out by default, so finding nothing shows
    // that the title is exposed only as the control's value.
    expect(screen.queryByText('3')).toBeNull();
  });

  it.each([
    ['increment', 3, 4],
    ['decrement', 3, 2],
    ['increment', 9, 9],
    ['decrement', 0, 0],
  ])('%s from row %d rolls to row %d and reports it once it moved', (actionName, from, to) => {
    // The caller never hands the new row back, so the value checked below comes from the row the
    // picker keeps for itself.
    const onSelected = jest.fn();
    render(<Picker testID="wheel" pickerData={ROWS} initialIndex={from} visible={3} onSelected={onSelected} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });
    advance(1000);

    // At either end the step is clamped to the row it started from and returns before reporting,
    // so a step that goes nowhere makes no call.
    expect(onSelected.mock.calls).toEqual(to === from ? [] : [[ROWS[to], to]]);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: to, text: String(to) });
    expect(columnOffset()).toBeCloseTo(-30 * to);
  });

  // The index matters only to Home, which goes back by all of it, 4 here. Right to left swaps the
  // horizontal arrows alone, and null leaves the key to the browser.
  it.each([
    ['ArrowUp', 4, false, 1],
    ['PageUp', 4, false, 1],
    ['ArrowDown', 4, false, -1],
    ['PageDown', 4, false, -1],
    ['ArrowRight', 4, false, 1],
    ['ArrowRight', 4, true, -1],
    ['ArrowLeft', 4, true, 1],
    ['Home', 4, false, -4],
    ['Enter', 4, false, null],
    ['Tab', 4, false, null],
  ])('on the web %s from row %d (right to left: %s) moves by %s', (key, index, isRTL, by) => {
    expect(keyStep(key, index, isRTL)).toBe(by);
  });
});
