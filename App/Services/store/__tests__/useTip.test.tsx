/*
 * Checks the tip hook together with the real tip state and toast host: a tip shows while its flag
 * is set, and only "Got It" clears that flag. Tests render a small screen that calls the hook,
 * move a fake clock, and then compare what is visible with what the store holds. Keeping the store
 * across two renders stands for showing the screen again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '../../../State/rootReducer';
import { selectBetTip, selectBotTip, selectGroupMembersTip, selectNotificationsTip } from '../../../State/selectors';
import {
  hideBetTip,
  hideBotTip,
  hideGroupMembersTip,
  hideNotificationsTip,
  type TipState,
} from '../../../State/tipSlice';
import { showToast } from '../../../Toast/toast';
import { createTestStore, renderWithProviders } from '../../../testing/render';
import { type TipOptions, useTip } from '../useTip';

/**
 * Passes its props straight to the hook, so rendering it again with other props changes the hook's
 * options.
 */
function Screen(props: TipOptions) {
  useTip(props);
  return null;
}

/**
 * Each row ties a flag to the selector that reads it and the action that clears it. A mismatched
 * row would leave its own flag set or clear another one, and the first test checks for both.
 */
const TIPS: [keyof TipState, (state: RootState) => boolean, TipOptions['dispatcher']][] = [
  ['betTip', selectBetTip, hideBetTip],
  ['notificationsTip', selectNotificationsTip, hideNotificationsTip],
  ['groupMembersTip', selectGroupMembersTip, hideGroupMembersTip],
  ['botTip', selectBotTip, hideBotTip],
];

const betSelector = selectBetTip;
const betDispatcher = hideBetTip;

/**
 * Starts from a screen ready to show the bet tip. An empty `tip` leaves the flags at their initial
 * value, which is true.
 */
function renderTip(options: Partial<TipOptions> = {}, tip: Partial<TipState> = {}) {
  const store = createTestStore({ tip });
  const props: TipOptions = {
    content: 'Swipe a card to bet',
    selector: betSelector,
    dispatcher: betDispatcher,
    ...options,
  };
  const view = renderWithProviders(<Screen {...props} />, { store, navigation: false, toasts: true });
  // Merges over the original props, not over those of an earlier rerender, so each call must name
  // all it wants changed.
  const rerender = (next: Partial<TipOptions>) => view.rerender(<Screen {...props} {...next} />);
  return { store, view, rerender };
}

const tipShown = () => screen.queryByText('Swipe a card to bet') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTip', () => {
  it.each(TIPS)(
    'shows the %s tip at the top until "Got It", which clears its flag for good',
    (flag, selector, dispatcher) => {
      const { store, view } = renderTip({ selector, dispatcher });
      // A full minute passes, so a toast that hides itself after a few seconds would be gone by
      // the next check.
      act(() => jest.advanceTimersByTime(60_000));
      expect(tipShown()).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
      expect(tipShown()).toBe(false);
      expect(store.getState().tip[flag]).toBe(false);
      // Leaves out the row under test; the other three flags must still be set.
      const others = TIPS.filter(([other]) => other !== flag).map(([other]) => store.getState().tip[other]);
      expect(others).toEqual([true, true, true]);
      view.unmount();
    },
  );

  it('shows nothing when the tip was dismissed before', () => {
    renderTip({}, { betTip: false });
    expect(tipShown()).toBe(false);
  });

  it('waits for its caller: nothing while show is false, the tip once it turns true', () => {
    const { rerender } = renderTip({ show: false });
    expect(tipShown()).toBe(false);
    // The same mounted hook has to react to the change, without being mounted again.
    rerender({ show: true });
    expect(tipShown()).toBe(true);
  });

  it('does not count as seen when another toast takes its place, and comes back on the next showing', () => {
    const { store, view } = renderTip();
    // The error toast pushes the tip off the screen without a press on "Got It".
    act(() => showToast({ type: 'error', text1: 'Could not save' }));
    expect(tipShown()).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    // Being replaced must not count as dismissal, even after the clock has moved 3 seconds on, so
    // the flag is still set.
    expect(store.getState().tip.betTip).toBe(true);
    view.unmount();
    // A second mount over the same store; the tip can come back only because its flag was never
    // cleared.
    renderWithProviders(<Screen content="Swipe a card to bet" selector={betSelector} dispatcher={betDispatcher} />, {
      store,
      navigation: false,
      toasts: true,
    });
    expect(tipShown()).toBe(true);
  });
});
