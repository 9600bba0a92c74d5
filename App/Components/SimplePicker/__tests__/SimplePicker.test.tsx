/*
 * Covers the goals box in two layers: first the parser alone, then the box with a parent that
 * holds the number. The parent matters because the box shows only the `value` it is given, so what
 * appears after typing depends on the state handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { parseGoals } from '../parseGoals';
import { SimplePicker } from '../SimplePicker';

describe('parseGoals', () => {
  // '1e2' is refused though `Number` would read it as 100, since only the digits 0 to 9 pass. The
  // 20-digit text passes that check but is beyond the safe integers, so it gives null too.
  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['3', 3],
    ['07', 7],
    ['12', 12],
    ['-1', null],
    ['1.5', null],
    ['2,', null],
    ['1e2', null],
    ['abc', null],
    ['٣', null],
    ['99999999999999999999', null],
  ])('%p reads as %p', (text, goals) => {
    expect(parseGoals(text)).toBe(goals);
  });
});

/** The bet card's way of holding the number: the box shows the number's own text. */
function Holder({ start, onChange }: { start: number; onChange?: (value: number) => void }) {
  // Keeps a number rather than the typed text: '07' is reported as 7, stored, and comes back as
  // '7'.
  const [goals, setGoals] = useState(start);
  return (
    <SimplePicker
      testID="goals"
      value={String(goals)}
      onChange={({ value }) => {
        setGoals(value);
        onChange?.(value);
      }}
    />
  );
}

describe('SimplePicker', () => {
  it.each([
    ['clearing the box', '', 0, '0'],
    ['a leading zero', '07', 7, '7'],
    ['a number the wheel does not offer', '12', 12, '12'],
  ])('%s: typing %p reports %p and shows %p', (_case, typed, reported, shown) => {
    const onChange = jest.fn();
    render(<Holder start={3} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('goals'), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('goals').props.value).toBe(shown);
  });

  it.each(['-2', '2.5', '1,0', 'x'])('does not take %p and keeps the number it had', (typed) => {
    const onChange = jest.fn();
    render(<Holder start={3} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('goals'), typed);
    // No report means no state change in the holder, so `value` stays '3'.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('goals').props.value).toBe('3');
  });

  // The width follows the box's own focus state, while the colour comes from `focusStyle`; 0.6
  // must return on blur.
  it('thickens its border while it has the focus, in the given colour', () => {
    render(<SimplePicker testID="goals" value="1" onChange={jest.fn()} focusStyle={{ borderColor: '#FFB380' }} />);
    const box = screen.getByTestId('goals');
    expect(box).toHaveStyle({ borderWidth: 0.6, borderColor: '#FFB380' });
    fireEvent(box, 'focus');
    expect(box).toHaveStyle({ borderWidth: 2 });
    fireEvent(box, 'blur');
    expect(box).toHaveStyle({ borderWidth: 0.6 });
  });
});
