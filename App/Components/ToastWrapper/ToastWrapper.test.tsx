/*
 * Drives the toast host end to end: toasts are raised through showToast, drawn by a mounted
 * ToastWrapper and read back from the screen. Time is faked, so hiding is tested by moving the
 * clock and not by waiting. The second group covers which host shows a toast when none is drawn
 * yet or when two are drawn at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { palette } from '../../Theme/palette';
import { showToast, type ToastOptions, type ToastType } from '../../Toast/toast';
import { renderWithProviders } from '../../testing/render';
import { ToastWrapper } from './ToastWrapper';

// Set before the host renders, so that the hide timers it starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  return renderWithProviders(<ToastWrapper />, { navigation: false });
}

/**
 * Spreads the options after the default type, so a case can override 'success'. act flushes the
 * host's state updates before the next expectation.
 */
const show = (options: Partial<ToastOptions> & { text1: string }) =>
  act(() => showToast({ type: 'success', ...options }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Relies on the query skipping elements hidden from accessibility: a hidden card is still mounted,
 * yet counts as not shown.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the toast host', () => {
  it.each([
    ['success', 'check-circle', '#9fe2bf'],
    ['warning', 'exclamation-triangle', '#f6b58b'],
    ['error', 'exclamation-circle', '#ff6666'],
    ['info', 'info-circle', palette.blue.dark],
  ] as [ToastType, string, string][])('draws a %s toast with its icon and an "OK" button', (type, name, color) => {
    renderHost();
    show({ type, text1: 'Saved' });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ name, color }).length).toBeGreaterThan(0);
  });

  it("titles the button with the toast's second text", () => {
    renderHost();
    show({ text1: 'New version', text2: 'Update' });
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it.each([
    ['the default time', {}, 3000],
    ['its own time', { visibilityTime: 8000 }, 8000],
  ])('hides by itself after %s and then reports it', (_case, extra, ms) => {
    const onHide = jest.fn();
    renderHost();
    show({ text1: 'Saved', onHide, ...extra });
    // Checks both sides of the deadline: for the default 3000 ms the toast still shows at 2990 and
    // is gone at 3010.
    wait(ms - 10);
    expect(shown('Saved')).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
    wait(20);
    expect(shown('Saved')).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('lets its button take the focus only while the toast shows: a hidden card stays in place off screen', () => {
    renderHost();
    show({ text1: 'Saved' });
    expect(screen.getByRole('button', { name: 'OK' }).props.focusable).toBe(true);
    wait(3100);
    // The role query no longer finds the button once the card is hidden, so it is fetched by test
    // id with hidden elements included.
    expect(screen.getByTestId('toast-button', { includeHiddenElements: true }).props.focusable).toBe(false);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('keeps a toast without auto-hide until its button is pressed, calling onPress before onHide', () => {
    const calls: string[] = [];
    renderHost();
    show({ text1: 'Tip', autoHide: false, onPress: () => calls.push('press'), onHide: () => calls.push('hide') });
    wait(60_000);
    expect(shown('Tip')).toBe(true);
    // A press on the message must do nothing, neither run the action nor hide the card; only the
    // button does that.
    fireEvent.press(screen.getByText('Tip'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual(['press', 'hide']);
    expect(shown('Tip')).toBe(false);
  });

  it('shows one toast at a time: a new one replaces the one on show, which counts as hidden', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderHost();
    show({ text1: 'First', autoHide: false, onHide: first });
    show({ text1: 'Second', onHide: second });
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    wait(3000);
    // The second toast's own timeout must not report the first one hidden again, so its count
    // stays at 1.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a toast raised before any host is drawn', () => {
  it('waits and shows in the first host that draws; of several, only the last, the others counting as hidden', () => {
    const first = jest.fn();
    const last = jest.fn();
    show({ text1: 'Too early', onHide: first });
    show({ text1: 'Failed to login', onHide: last });
    // Checked before any host renders: the replaced toast is reported hidden as soon as the second
    // is raised, though it was never drawn.
    expect(first).toHaveBeenCalledTimes(1);
    renderHost();
    expect(shown('Failed to login')).toBe(true);
    expect(shown('Too early')).toBe(false);
    wait(3100);
    expect(shown('Failed to login')).toBe(false);
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('shows in the host on top while a second one is drawn, and in the first again once the second goes', () => {
    const root = renderHost();
    const layer = renderWithProviders(<ToastWrapper />, { navigation: false });
    show({ text1: 'In the drawer' });
    // Each render is queried through its own result, as `screen` points at the latest render and
    // could not tell the two hosts apart.
    expect([layer.queryByText('In the drawer'), root.queryByText('In the drawer')]).toEqual([expect.anything(), null]);
    layer.unmount();
    show({ text1: 'Back on the screen' });
    expect(root.queryByText('Back on the screen')).not.toBeNull();
  });
});
