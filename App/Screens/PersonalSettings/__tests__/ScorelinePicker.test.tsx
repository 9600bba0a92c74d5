/*
 * Renders the scoreline picker row against a store seeded with chosen settings, opens its overlay
 * and works it as a user would. Dropdown choices go in by calling each dropdown's onChange prop,
 * the preview is read from the focus frame and fill, and the outcome is read back from the store.
 * The toast is replaced by a spy, so success and silence can both be asserted. Helpers look
 * elements up again on each call, because choices, keyboard events and closing the overlay change
 * what is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { ScorelinePickerStyle } from '../../../State/userSettingsSlice';
import * as toast from '../../../Toast/toast';
import { createTestStore, renderWithProviders, type TestStore } from '../../../testing/render';
import { ScorelinePicker } from '../ScorelinePicker/ScorelinePicker';

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// Restoring here lets beforeEach install a fresh spy, so a toast from one test can't satisfy or
// break the next.
afterEach(() => showToast.mockRestore());

/**
 * Returns with the overlay already open, so tests go straight to choosing. The store comes back
 * because it is the only place where a save can be observed.
 */
function renderRow(stored: {
  scorelinePicker?: 'WheelPicker' | 'SimplePicker';
  scorelinePickerStyle?: ScorelinePickerStyle;
}) {
  const store: TestStore = createTestStore({ userSettings: stored });
  renderWithProviders(<ScorelinePicker />, { store, navigation: false });
  fireEvent.press(screen.getByTestId('scoreline-picker-open'));
  return store;
}

/**
 * Matches on the testID prop of the Dropdown component itself. It gives undefined when the row
 * isn't rendered, which the keyboard test uses to prove that rows disappear.
 */
const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((element) => element.props.testID === testID);
/**
 * The optional chaining makes a choice on an absent dropdown a silent no-op, so a wrong testID
 * shows up only in a later assertion.
 */
const choose = (testID: string, value: string) => act(() => dropdown(testID)?.props.onChange({ value, label: value }));
const chosen = (testID: string) => dropdown(testID)?.props.value;
const frame = () => screen.getAllByTestId('picker-focus-frame')[0];
const fill = () => screen.getAllByTestId('picker-focus-fill')[0];
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('the picker look', () => {
  it('with nothing stored opens on the wheel and "default" twice, previewing the default colours', () => {
    renderRow({});
    expect([chosen('picker-kind-choice'), chosen('picker-border-choice'), chosen('picker-background-choice')]).toEqual([
      'WheelPicker',
      'default',
      'default',
    ]);
    // Nothing is stored for either colour, yet the preview must still paint concrete ones.
    expect(frame()).toHaveStyle({ borderColor: '#009DE0' });
    expect(fill()).toHaveStyle({ backgroundColor: '#edf9ff' });
  });

  it.each([
    ['both "default"', 'default', 'default', { borderColor: undefined, backgroundColor: undefined }],
    [
      'both "blue", the same look as the default',
      'blue',
      'blue',
      { borderColor: '#009DE0', backgroundColor: '#edf9ff' },
    ],
    ['a green border on the default fill', 'green', 'default', { borderColor: '#77DD77', backgroundColor: undefined }],
    ['gray on purple', 'gray', 'purple', { borderColor: 'gray', backgroundColor: '#fbeeff' }],
  ])('saving %s stores exactly the chosen colours', (_case, border, background, style) => {
    // Starting from stored red colours proves that "default" clears an earlier choice: with green
    // and default, the border becomes #77DD77 and the old #FBEEEE is dropped.
    const store = renderRow({ scorelinePickerStyle: { borderColor: '#DF6967', backgroundColor: '#FBEEEE' } });
    choose('picker-border-choice', border);
    choose('picker-background-choice', background);
    choose('picker-kind-choice', 'SimplePicker');
    save();
    expect(store.getState().userSettings.scorelinePicker).toBe('SimplePicker');
    // toEqual ignores keys whose value is undefined, so this passes whether a default colour is
    // stored as undefined or left out.
    expect(store.getState().userSettings.scorelinePickerStyle).toEqual(style);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Luck is on its way 🙌🏻' }),
    );
    expect(screen.queryByTestId('scoreline-picker-overlay')).toBeNull();
  });

  it('a stored colour of neither list matches no choice, and saving untouched stores none for it', () => {
    const store = renderRow({ scorelinePickerStyle: { borderColor: '#123456', backgroundColor: '#FBEEEE' } });
    expect(chosen('picker-border-choice')).toBe('');
    expect(chosen('picker-background-choice')).toBe('red');
    save();
    expect(store.getState().userSettings.scorelinePickerStyle).toEqual({
      borderColor: undefined,
      backgroundColor: '#FBEEEE',
    });
  });

  it('the backdrop stores nothing, and the next opening shows the stored choice', () => {
    const store = renderRow({ scorelinePicker: 'SimplePicker' });
    // Taken before any choice, so the later comparison catches a write made while choosing as well
    // as one made on closing.
    const before = store.getState().userSettings;
    choose('picker-kind-choice', 'WheelPicker');
    choose('picker-border-choice', 'red');
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(store.getState().userSettings).toEqual(before);
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('scoreline-picker-open'));
    // The abandoned WheelPicker and red are gone: the overlay reads the store afresh on opening
    // instead of keeping its draft.
    expect([chosen('picker-kind-choice'), chosen('picker-border-choice')]).toEqual(['SimplePicker', 'default']);
  });

  it('the colour rows give way while the keyboard shows, and listen only while open', () => {
    // Keyed by event name, so a later listener for the same event replaces the earlier one here,
    // while the counter still counts both.
    const listeners = new Map<string, () => void>();
    let added = 0;
    let removed = 0;
    // The spy has to be in place before renderRow, since that call opens the overlay and its
    // subscriptions would otherwise reach the real Keyboard.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      added += 1;
      listeners.set(event, listener as () => void);
      return { remove: () => (removed += 1) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderRow({ scorelinePicker: 'SimplePicker' });
    act(() => listeners.get('keyboardDidShow')?.());
    expect(dropdown('picker-border-choice')).toBeUndefined();
    expect(dropdown('picker-background-choice')).toBeUndefined();
    expect(dropdown('picker-kind-choice')).toBeDefined();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(dropdown('picker-border-choice')).toBeDefined();
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    // Every keyboard listener of the overlay went with it.
    expect(added).toBeGreaterThanOrEqual(2);
    expect(removed).toBe(added);
    addListener.mockRestore();
  });
});
