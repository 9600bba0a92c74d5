/*
 * Tests the code boxes inside a small page component that owns the code and the visibility, in
 * both layout directions. That component copies its latest state into module variables, through
 * which a test reads the stored characters and opens or closes the overlay. Focus calls are
 * recorded instead of carried out, and the tests compare the recorded box numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager, TextInput } from 'react-native';
import { renderWithProviders } from '../../../testing/render';
import { GroupCodeOverlay } from '../GroupCodeOverlay';
import { emptyCode } from '../groupPage';

// The overlay's boxes with the page's state around them. Focus is read from the boxes' own
// focus calls, in the order they were made.

const rtl = I18nManager.isRTL;
let focused: string[];
beforeEach(() => {
  focused = [];
  // The replacement is a regular function because it needs the box as its this; an arrow function
  // would not receive it. Focusing group-code-box-3 records '3'.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(String((this.props as { testID?: string }).testID).replace('group-code-box-', ''));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The direction is overwritten with defineProperty, which restoreAllMocks does not undo, so it
  // is put back by hand.
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
});

let boxes: string[] = [];
let setVisible: (visible: boolean) => void = () => {};

function Page() {
  const [groupCode, setGroupCode] = useState(() => emptyCode());
  const [visible, setShown] = useState(true);
  // Assigned on every render, so after an event boxes holds the state that came out of it.
  boxes = groupCode;
  setVisible = setShown;
  return (
    <GroupCodeOverlay
      visible={visible}
      onBackdropPress={() => setShown(false)}
      groupCode={groupCode}
      setGroupCode={setGroupCode}
      codeLength={6}
      isLoading={false}
    />
  );
}

const box = (index: number) => screen.getByTestId(`group-code-box-${index}`);
/**
 * The overlay's handler calls preventDefault on the event, so the fake event has to supply one.
 */
const backspace = (index: number) =>
  fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: () => {} });

describe.each([
  // direction, the first box, the next box of box 2, the previous box of box 2
  ['left to right', false, '0', '3', '1'],
  ['right to left', true, '5', '1', '3'],
])('the code boxes, %s', (_direction, isRTL, first, next, previous) => {
  beforeEach(() => {
    // Must come before the render, since the overlay reads the direction while rendering.
    Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
    renderWithProviders(<Page />, { navigation: false });
  });

  it('start in the first box of the typing direction and move on after each character', () => {
    expect(focused).toEqual([first]);
    fireEvent.changeText(box(2), 'x');
    expect(boxes[2]).toBe('x');
    expect(focused.at(-1)).toBe(next);
  });

  it('step back when a box is emptied, and on Backspace also from an empty box', () => {
    fireEvent.changeText(box(2), 'x');
    fireEvent.changeText(box(2), '');
    expect(boxes[2]).toBe('');
    expect(focused.at(-1)).toBe(previous);

    // Clears the record so that only the Backspace counts. Box 2 is empty by now, which makes this
    // the case of stepping back from an empty box.
    focused = [];
    backspace(2);
    expect(boxes).toEqual(emptyCode());
    expect(focused).toEqual([previous]);
  });

  it('keep what was typed when closed, and start again from the first box when opened', () => {
    fireEvent.changeText(box(Number(first)), 'a');
    fireEvent.changeText(box(Number(next)), 'b');
    act(() => setVisible(false));
    focused = [];
    act(() => setVisible(true));
    expect(box(Number(first)).props.value).toBe('a');
    expect(box(Number(next)).props.value).toBe('b');
    expect(focused).toEqual([first]);
  });
});

it('never moves the focus past either end of the row', () => {
  renderWithProviders(<Page />, { navigation: false });
  focused = [];
  // With the row running left to right, box 5 would pass the focus to 6 and box 0 to -1. Both lie
  // outside the six boxes, so no focus call is made.
  fireEvent.changeText(box(5), 'z');
  backspace(0);
  expect(focused).toEqual([]);
});
