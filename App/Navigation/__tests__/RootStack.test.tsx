/*
 * Renders RootStack against a fake server and a test store, and checks which screen comes up,
 * which requests go out and what ends a session. The stored user decides the start: storeFor
 * builds a store with a valid token, an expired one or none, and the screen's test ID shows where
 * the navigator went. The ad wrapper and the home tabs are mocked, so the splash is released on
 * demand and the counted reads come from the root. Tests that navigate or raise toasts first wait
 * for the home screen, because the navigator is not drawn under the splash.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ToastWrapper } from '../../Components/ToastWrapper/ToastWrapper';
import { RequestCacheContext } from '../../Services/requestCache';
import { deleteAccount } from '../../Services/user/userService';
import * as toast from '../../Toast/toast';
import { fakeServer } from '../../testing/fakeServer';
import { createTestStore, renderWithProviders } from '../../testing/render';
import { sessionOf } from '../../testing/session';
import { NavigationService } from '../NavigationService';
import { RootStack } from '../RootStack';
import { ROUTE_BET_CARD_MENU, ROUTE_CHALLENGE_ADD, ROUTE_GUIDEBOOK } from '../routes';

// The app-open ad wrapper, driven by each test: it may hold the splash, and it hands out a new
// showAd whenever a test says so.
const mockAd = { dismiss: undefined as (() => void) | undefined, hold: false, showAd: jest.fn(), version: 0 };
// Jest lifts this call above the imports, so the factory requires React itself and may refer to
// mockAd only because of its mock prefix. The object is read when the hook runs, by which time it
// has been set up.
jest.mock('../../Services/ads/useOpenAppAdWrapper', () => {
  const { useEffect, useMemo } = require('react');
  return {
    useOpenAppAdWrapper: (onDismiss: () => void) => {
      mockAd.dismiss = onDismiss;
      // Unless a test holds the ad, it is dismissed right after the first render, which lets the
      // root leave the splash.
      useEffect(() => {
        if (!mockAd.hold) onDismiss();
      }, [onDismiss]);
      // The function keeps its identity until version changes, so a rerender alone does not set
      // off the root's effect that depends on showAd.
      return useMemo(() => () => mockAd.showAd(), [mockAd.version]);
    },
  };
});

// The home tabs read on their own once shown; these tests count only the root's reads.
jest.mock('../tabScreens', () => require('../../testing/placeholderTabs').placeholderTabs());

// The version is left as it is: tests depend on it changing, not on its value.
beforeEach(() => {
  mockAd.hold = false;
  mockAd.showAd.mockClear();
});

const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds the store for one kind of start, with the path of the user's record. The expired token is
 * issued as if 60 days before the server's present time, so the clock itself is left alone. With
 * nothing stored there is no user, and the path is unused.
 */
async function storeFor(kind: 'valid' | 'expired' | 'none') {
  if (kind === 'none') return { store: createTestStore(), path: '' };
  const { userId, accessToken } = await sessionOf();
  const { tokens, now } = fakeServer.app.control;
  const token = kind === 'valid' ? accessToken : await tokens.issue(userId, new Date(now().getTime() - 60 * DAY));
  return { store: createTestStore({ user: { id: userId, accessToken: token } }), path: `/users/${userId}` };
}

const reads = (path: string) => fakeServer.app.control.requests.count('GET', path);

describe('the root navigator', () => {
  it('opens the signed-out screens at once when nothing is stored, sending nothing', async () => {
    const { store } = await storeFor('none');
    renderWithProviders(<RootStack />, { store });
    expect(await screen.findByTestId('screen-login')).toBeOnTheScreen();
    expect(fakeServer.app.control.requests.list()).toEqual([]);
  });

  it('draws the login screen without the request cache, and asks for the cache once it has drawn', async () => {
    const { store } = await storeFor('none');
    // This promise never settles and loaded gives undefined, so the cache stays absent for the
    // whole test: a login screen that waited for it would never appear.
    const load = jest.fn(() => new Promise<never>(() => undefined));
    const neverHere = { load, loaded: () => undefined, whenLoaded: () => () => undefined };
    renderWithProviders(
      <RequestCacheContext.Provider value={neverHere}>
        <RootStack />
      </RequestCacheContext.Provider>,
      { store },
    );
    expect(await screen.findByTestId('screen-login')).toBeOnTheScreen();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The request for the cache is still open here, and it must not have put the splash back.
    expect(screen.getByTestId('screen-login')).toBeOnTheScreen();
  });

  it.each([
    ['an unexpired token', 'valid' as const, 'home'],
    ['an expired token', 'expired' as const, 'login'],
  ])(
    'with %s and a user id, holds the splash until the user record is read, then shows %s',
    async (_name, kind, first) => {
      const { store, path } = await storeFor(kind);
      renderWithProviders(<RootStack />, { store });
      // A synchronous query: the splash has to be there in the very first render, before any
      // response can arrive.
      expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
      expect(await screen.findByTestId(`screen-${first}`)).toBeOnTheScreen();
      // One read also for the expired token: the record is asked for once under the splash, and
      // the session then ends.
      expect(reads(path)).toBe(1);
    },
  );

  it("asks for the first bets tab's reads as the user record lands, before any tab has drawn", async () => {
    const { store, path } = await storeFor('valid');
    // Matches by prefix, so whatever follows matchBets in the path does not matter.
    const listReads = () =>
      fakeServer.app.control.requests.list().filter((request) => request.path.startsWith(`${path}/matchBets/`));
    renderWithProviders(<RootStack />, { store });
    await waitFor(() => expect(listReads()).toHaveLength(1));
    // The tabs here are placeholders that read nothing: the read came from the root.
    expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
    expect(reads(path)).toBe(1);
  });

  it('makes one attempt when the user read fails, then shows home', async () => {
    const { store, path } = await storeFor('valid');
    fakeServer.app.control.failures.set({ method: 'GET', path, status: 503 });
    renderWithProviders(<RootStack />, { store });
    expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
    // A retry would make this 2.
    expect(reads(path)).toBe(1);
  });

  describe('a session the server no longer accepts', () => {
    /** A signed-in device whose account the server has deleted; its token has `daysLeft` days left. */
    async function deletedAccount(daysLeft: number) {
      const { userId, accessToken } = await sessionOf();
      const { tokens, now } = fakeServer.app.control;
      // Backdates the token by what is left out of 30 days: 29 days left means issued one day ago,
      // 7 days left means issued 23 days ago.
      const token = await tokens.issue(userId, new Date(now().getTime() - (30 - daysLeft) * DAY));
      // Deletes the account with the session's own token; the backdated one then belongs to a user
      // the server no longer has.
      await deleteAccount({ userId, accessToken });
      return { store: createTestStore({ user: { id: userId, accessToken: token } }), path: `/users/${userId}` };
    }

    it.each([
      ['a token not yet due for refresh', 29, false],
      ['a token due for refresh, whose refresh is refused too', 7, true],
    ])('with %s, ends on the device and shows the login at once', async (_name, daysLeft, refreshes) => {
      // Replaced so that a call can be counted without drawing anything; the session has to end
      // without a message.
      const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
      const { store, path } = await deletedAccount(daysLeft);
      renderWithProviders(<RootStack />, { store });
      expect(await screen.findByTestId('screen-login')).toBeOnTheScreen();
      expect(store.getState().user.accessToken).toBe('');
      expect(reads(path)).toBe(1);
      // Compares whether a refresh was tried at all, not how many times.
      expect(fakeServer.app.control.requests.count('POST', '/auth/token/refresh') > 0).toBe(refreshes);
      expect(showToast).not.toHaveBeenCalled();
      showToast.mockRestore();
    });

    it('stays when a due refresh brings a token the server takes', async () => {
      const { userId } = await sessionOf();
      const { tokens, now, failures } = fakeServer.app.control;
      // Issued 23 days ago, the same age as the token with 7 days left above, so a refresh is due.
      const token = await tokens.issue(userId, new Date(now().getTime() - 23 * DAY));
      // Refuses the first read only. The read after the refresh goes through, which makes two
      // reads in all.
      failures.set({ method: 'GET', path: `/users/${userId}`, status: 401, times: 1 });
      const store = createTestStore({ user: { id: userId, accessToken: token } });
      renderWithProviders(<RootStack />, { store });
      expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
      expect(store.getState().user.accessToken).not.toBe(token);
      expect(reads(`/users/${userId}`)).toBe(2);
    });
  });

  it('keeps the splash while the app-open ad is pending, however the user read went', async () => {
    mockAd.hold = true;
    const { store, path } = await storeFor('valid');
    renderWithProviders(<RootStack />, { store });
    await waitFor(() => expect(reads(path)).toBe(1));
    // The record's read has already gone out; the pause gives the home screen time to appear if
    // the pending ad did not hold it back.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // This is the callback RootStack passed in, which clears its pending-ad state.
    act(() => mockAd.dismiss?.());
    expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
  });

  it('calls each new showAd once, also after the splash has gone', async () => {
    const { store } = await storeFor('none');
    const view = renderWithProviders(<RootStack />, { store });
    await screen.findByTestId('screen-login');
    expect(mockAd.showAd).toHaveBeenCalledTimes(1);
    view.rerender(<RootStack />);
    expect(mockAd.showAd).toHaveBeenCalledTimes(1);
    // The next render makes a new showAd, and the root's effect runs again although the splash is
    // long gone: 1 call becomes 2.
    mockAd.version += 1;
    view.rerender(<RootStack />);
    expect(mockAd.showAd).toHaveBeenCalledTimes(2);
  });

  it('switches to the signed-out screens when the stored token is cleared', async () => {
    const { store } = await storeFor('valid');
    renderWithProviders(<RootStack />, { store });
    await screen.findByTestId('screen-home');
    // No navigation call is made: the navigator swaps its set of screens when the selector reports
    // the user as signed out.
    act(() => {
      store.dispatch({ type: 'USER_LOGOUT' });
    });
    expect(await screen.findByTestId('screen-login')).toBeOnTheScreen();
  });

  it("opens the group settings drawer from the group page's header button", async () => {
    const { store } = await storeFor('valid');
    renderWithProviders(<RootStack />, {
      store,
      // Connects the service to the test's container, so the test can navigate from outside any
      // component.
      navigationRef: (ref) => NavigationService.setTopLevelNavigator(ref),
    });
    await screen.findByTestId('screen-home');
    act(() => NavigationService.navigate('groupInfo', { id: 'g1' }));
    fireEvent.press(await screen.findByLabelText('Group Settings'));
    expect(store.getState().groupInfo.isVisible).toBe(true);
  });

  // These are the three routes of the modal group, whose layout gives each a toast host of its
  // own.
  it.each([ROUTE_BET_CARD_MENU, ROUTE_CHALLENGE_ADD, ROUTE_GUIDEBOOK])(
    'shows a toast raised while the modal %s is open inside that modal, once',
    async (route) => {
      const { store } = await storeFor('valid');
      // A second host stands beside the navigator, as the root's own would, so a toast drawn by
      // both would be found twice.
      renderWithProviders(
        <>
          <RootStack />
          <ToastWrapper />
        </>,
        { store, navigationRef: (ref) => NavigationService.setTopLevelNavigator(ref) },
      );
      await screen.findByTestId('screen-home');
      act(() => NavigationService.navigate(route));
      // The modal's host mounts with its frame, so the toast is raised only after the modal's
      // screen has drawn.
      await screen.findByTestId(`screen-${route}`);
      act(() => toast.showToast({ type: 'info', text1: 'Saved' }));
      expect(await within(screen.getByTestId(`modal-${route}`)).findByText('Saved')).toBeOnTheScreen();
      expect(screen.getAllByText('Saved')).toHaveLength(1);
    },
  );
});
