/*
 * Checks which store addresses may be opened, and that the update hook shows its notice, opens the
 * store and checks again when the app returns to the foreground. The version check and
 * `Linking.openURL` are replaced, so each test chooses the answer and sees which address would
 * have been opened. The notice is found through the toast host that `renderWithProviders` mounts
 * when `toasts` is set.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { checkStoreVersion } from '../../../Platform/store';
import { renderWithProviders } from '../../../testing/render';
import { isStoreAddress, useInAppUpdate } from '../useInAppUpdate';

jest.mock('../../../Platform/store', () => ({
  isReviewAvailable: jest.fn(),
  requestReview: jest.fn(),
  checkStoreVersion: jest.fn(),
}));

const check = jest.mocked(checkStoreVersion);
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=app.zuna';
const NOTICE = 'New and fresh version is available on store and ready to get on the pitch!';

/**
 * Draws nothing itself, so whatever text a test finds comes from the toast the hook raises.
 */
function Root() {
  useInAppUpdate();
  return null;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  check.mockReset();
  // Keeps the tests from handing a link to the platform, and records the address.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  // Drops the forced focus state, which is shared by the whole module and would otherwise carry
  // over into the next test.
  focusManager.setFocused(undefined);
});

/**
 * The `queryBy` form returns null for a missing text, where `getBy` would throw, so this can also
 * confirm absence.
 */
const noticeShown = () => screen.queryByText(NOTICE) !== null;

describe('isStoreAddress', () => {
  // The scheme is compared without regard to case, so `HTTPS:` passes, but plain `http:` does not.
  // An allowed scheme is not enough by itself: `https:` with nothing after it and an address
  // containing a space are both refused.
  it.each([
    [PLAY_STORE, true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['market://details?id=app.zuna', true],
    ['HTTPS://play.google.com/store', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;end', false],
    ['tel:123', false],
    ['https:', false],
    ['https://play.google.com/store apps', false],
    ['', false],
    [undefined, false],
  ])('%s may be opened: %s', (address, allowed) => {
    expect(isStoreAddress(address)).toBe(allowed);
  });
});

describe('useInAppUpdate', () => {
  it('offers the store page at the top when a newer version is out, and opens it from "Update"', async () => {
    check.mockResolvedValue({ isNeeded: true, storeUrl: PLAY_STORE });
    renderWithProviders(<Root />, { navigation: false, toasts: true });
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openURL).toHaveBeenCalledWith(PLAY_STORE);
    expect(noticeShown()).toBe(false);
  });

  it('keeps the notice for 8 seconds', async () => {
    // Switched on before rendering, so that the timer that hides the toast runs on the fake clock.
    jest.useFakeTimers();
    check.mockResolvedValue({ isNeeded: true, storeUrl: PLAY_STORE });
    renderWithProviders(<Root />, { navigation: false, toasts: true });
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    // 7900 ms and then 200 more make 8100, so the two checks lie 100 ms either side of the 8
    // seconds.
    act(() => jest.advanceTimersByTime(7900));
    expect(noticeShown()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(noticeShown()).toBe(false);
    jest.useRealTimers();
  });

  it.each([
    ['no newer version', () => check.mockResolvedValue({ isNeeded: false, storeUrl: PLAY_STORE })],
    ['a failed check', () => check.mockRejectedValue(new Error('store unreachable'))],
  ])('with %s shows nothing', async (_case, answer) => {
    answer();
    renderWithProviders(<Root />, { navigation: false, toasts: true });
    // Waits for the check to be made, and the empty `act` below lets its answer settle. Without
    // both steps the notice would be missing simply because it is too early.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(noticeShown()).toBe(false);
  });

  it('does not open a store address of another kind; the toast still hides', async () => {
    check.mockResolvedValue({ isNeeded: true, storeUrl: 'javascript:alert(1)' });
    renderWithProviders(<Root />, { navigation: false, toasts: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // Pressing the button must still close the toast, even though the address is turned down.
    expect(openURL).not.toHaveBeenCalled();
    expect(noticeShown()).toBe(false);
  });

  it('checks again and shows the notice again each time the app returns to the foreground', async () => {
    check.mockResolvedValue({ isNeeded: true, storeUrl: PLAY_STORE });
    renderWithProviders(<Root />, { navigation: false, toasts: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    expect(noticeShown()).toBe(false);
    // Plays leaving and returning through React Query's focus manager. The two checks counted
    // below are the one on mounting and the one on return; leaving adds none.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(2);
  });
});
