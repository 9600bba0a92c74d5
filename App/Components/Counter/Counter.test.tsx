/*
 * Drives the counter with single press events and a fake clock, since its behaviour depends on
 * when things happen. A press steps the shown value at once, a hold repeats the step every 100 ms,
 * and the caller hears of the result only 100 ms after release. The tests check the shown value
 * and the reports apart, because the two differ while a button is held. Limits, disabled state,
 * order and button names are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { palette } from '../../Theme/palette';
import { renderWithProviders } from '../../testing/render';
import { Counter, type CounterProps } from './Counter';

// Fake timers let a test stop at exactly 99 or 100 ms; real ones come back afterwards so that no
// other test inherits the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const plus = () => screen.getByRole('button', { name: 'Increase Goals' });
const minus = () => screen.getByRole('button', { name: 'Decrease Goals' });
/**
 * Timer callbacks change state, so the clock moves inside act and the new value is rendered before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns the mock that collects the reports. The props are spread last, so a case can set limits
 * or override the label.
 */
function renderCounter(props: Partial<CounterProps> & { defaultValue: number }) {
  const onChange = jest.fn();
  renderWithProviders(<Counter label="Goals" onChange={onChange} {...props} />, { navigation: false });
  return onChange;
}

/** Two counters for a range: the upper one's minimum is the lower one's value. */
function Range() {
  // Starts at the lower counter's own default and changes only on its reports, so the upper
  // minimum moves after a release takes effect, not during the press.
  const [lower, setLower] = useState(3);
  return (
    <View>
      <View testID="lower">
        <Counter label="Lower" defaultValue={3} maxValue={10} onChange={setLower} />
      </View>
      <View testID="upper">
        <Counter label="Upper" defaultValue={8} minValue={lower} maxValue={10} onChange={() => {}} />
      </View>
    </View>
  );
}

describe('Counter', () => {
  // Each row gives the props, the button, the value shown and the reports. Clamping shows in 97 +
  // 5 = 102, which stops at 100, and in 2 - 5 = -3, which stops at 0. A press at a limit changes
  // nothing, so its list of reports is empty.
  it.each([
    ['plus below the top', { defaultValue: 98 }, plus, '99', [[99]]],
    ['plus, clamped to the top', { defaultValue: 97, difference: 5 }, plus, '100', [[100]]],
    ['minus, clamped to the bottom', { defaultValue: 2, difference: 5, minValue: 0 }, minus, '0', [[0]]],
    ['plus at the top', { defaultValue: 100 }, plus, '100', []],
    ['minus at the bottom', { defaultValue: 3, minValue: 3 }, minus, '3', []],
  ])('a tap on %s steps at once and reports once, 100 ms after release', (_case, props, button, shown, reports) => {
    const onChange = renderCounter(props);
    fireEvent(button(), 'pressIn');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent(button(), 'pressOut');
    // At 99 ms there is no report yet, and one more millisecond brings it. The further second
    // shows that it is not sent twice.
    wait(99);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange.mock.calls).toEqual(reports);
    wait(1000);
    expect(onChange.mock.calls).toEqual(reports);
  });

  // A press that began with a finger, a mouse button or a key also ends with `press`; one that
  // did not (a screen reader's activation, a click with no pointer) has only `press`.
  it.each([
    ['a tap that ends with its press', ['pressIn', 'pressOut', 'press'], '91', [[91]]],
    ['an activation with nothing before it', ['press'], '91', [[91]]],
    ['two activations', ['press', 'wait', 'press'], '92', [[91], [92]]],
    [
      'an activation after a hold, which no press ends',
      ['pressIn', 'longPress', 'pressOut', 'wait', 'press'],
      // The repeat steps once more before the release takes effect.
      '93',
      [[92], [93]],
    ],
    ['an activation at the top', ['press'], '100', []],
  ])('%s steps once per press and reports each', (name, events, shown, reports) => {
    // The start value hangs on the case's name: one ending in 'top' starts at 100, the others at
    // 90. Renaming a case can therefore change what it tests.
    const onChange = renderCounter({ defaultValue: name.endsWith('top') ? 100 : 90 });
    // In the hold case, pressIn shows 91, the repeat makes it 92 during the wait, and that is
    // reported; the lone press then steps to 93. In the plain tap, the closing press must not add
    // a second step to 91.
    for (const event of events) {
      if (event === 'wait') wait(100);
      else fireEvent(plus(), event);
    }
    wait(1000);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(onChange.mock.calls).toEqual(reports);
  });

  // The 99 on the way is shown but never reported, and the extra 500 ms at the top add neither a
  // step nor a report.
  it('holding plus at 98 shows 99 at once, then 100, turns plus inert and reports 100 once', () => {
    const onChange = renderCounter({ defaultValue: 98 });
    fireEvent(plus(), 'pressIn');
    expect(screen.getByText('99')).toBeOnTheScreen();
    fireEvent(plus(), 'longPress');
    wait(100);
    expect(screen.getByText('100')).toBeOnTheScreen();
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
    wait(500);
    fireEvent(plus(), 'pressOut');
    wait(100);
    expect(onChange.mock.calls).toEqual([[100]]);
  });

  // From 50, pressIn gives 49 and three repeats in 300 ms give 46. One more repeat falls within
  // the 100 ms after release, so 45 is both the last value shown and the only one reported.
  it('repeats every 100 ms while held and reports only the value shown when the release takes effect', () => {
    const onChange = renderCounter({ defaultValue: 50 });
    fireEvent(minus(), 'pressIn');
    fireEvent(minus(), 'longPress');
    wait(300);
    expect(screen.getByText('46')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(minus(), 'pressOut');
    wait(100);
    // The repeat runs on until the release takes effect, then stops for good.
    expect(screen.getByText('45')).toBeOnTheScreen();
    wait(1000);
    expect(screen.getByText('45')).toBeOnTheScreen();
    expect(onChange.mock.calls).toEqual([[45]]);
  });

  it('keeps a counter whose minimum follows another one above that minimum while minus is held', () => {
    renderWithProviders(<Range />, { navigation: false });
    const lowerPlus = screen.getByRole('button', { name: 'Increase Lower' });
    const upperMinus = screen.getByRole('button', { name: 'Decrease Upper' });
    // Each tap waits out its 100 ms, so that the report reaches `setLower` before the next one.
    // Three taps take the lower counter from 3 to 6, which is then the upper one's minimum.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent(lowerPlus, 'pressIn');
      fireEvent(lowerPlus, 'pressOut');
      wait(100);
    }
    expect(screen.getByText('6')).toBeOnTheScreen();
    fireEvent(upperMinus, 'pressIn');
    fireEvent(upperMinus, 'longPress');
    // Long enough for ten repeats, yet the upper counter goes from 8 to 7 to 6 and stops there.
    // Two sixes on screen are the two counters standing level.
    wait(1000);
    expect(screen.getAllByText('6')).toHaveLength(2);
    expect(upperMinus).toBeDisabled();
  });

  it('when disabled shows no buttons, frames the value in grey and reports nothing', () => {
    const onChange = renderCounter({ defaultValue: 5, disabled: true });
    expect(screen.queryByRole('button')).toBeNull();
    // The default query skips hidden elements, so it finds no button; this one shows that both are
    // still rendered, only transparent. Pressing them anyway must report nothing.
    const hidden = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(hidden).toHaveLength(2);
    for (const button of hidden) {
      expect(button).toHaveStyle({ opacity: 0 });
      fireEvent(button, 'pressIn');
      fireEvent(button, 'pressOut');
    }
    wait(200);
    expect(onChange).not.toHaveBeenCalled();
    // The border belongs to the frame, two parents up from the text, so this check depends on how
    // deeply the value is nested.
    expect(screen.getByText('5').parent?.parent).toHaveStyle({ borderColor: palette.gray.tint });
  });

  it('shows plus, the value and minus in that order', () => {
    renderCounter({ defaultValue: 7 });
    // Children are serialised in render order, so comparing the positions of the texts in the JSON
    // compares their order in the tree.
    const order = JSON.stringify(screen.toJSON());
    const at = (text: string) => order.indexOf(text);
    expect(at('"accessibilityLabel":"Increase Goals"')).toBeLessThan(at('"7"'));
    expect(at('"7"')).toBeLessThan(at('"accessibilityLabel":"Decrease Goals"'));
  });

  it.each([
    ['en', 'Home Team', ['Increase Home Team', 'Decrease Home Team']],
    ['he', 'קבוצת בית', ['הגדלת קבוצת בית', 'הקטנת קבוצת בית']],
  ] as const)('names its buttons by the value and the way they step it, in %s', (language, label, names) => {
    renderWithProviders(<Counter label={label} defaultValue={2} onChange={() => {}} />, {
      navigation: false,
      language,
    });
    // The buttons come back in tree order, so each expected list names plus first and then minus.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
  });
});
