/*
 * Renders the profile page against a fake server and checks the rank, the rows, the pull to
 * refresh and the log-out. Before a test runs, a session is opened and its user read once through
 * the real service; a test then bends the server's answers and only afterwards calls
 * `renderProfile`. That helper builds the store from the same session and returns once the query
 * client is idle, so request counts and absent texts can be judged at once. Navigation and toasts
 * are replaced by spies, whose calls stand in for their effects.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import * as authService from '../../../Services/auth/authService';
import { Config } from '../../../Services/Config';
import type { LoginType, User, UserGroup } from '../../../Services/records';
import { getGlobalRank, getUserInfo } from '../../../Services/user/userService';
import { userInfoQueryKey } from '../../../Services/user/useUserInfo';
import * as toast from '../../../Toast/toast';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, renderWithProviders, type TestStore } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { UserProfile } from '../UserProfile';

/**
 * Set anew by `beforeEach`. The helpers below read these variables when called, so they must not
 * run while the tests are still being declared.
 */
let queryClient: QueryClient;
let navigate: jest.SpyInstance;
let showToast: jest.SpyInstance;
let userId: string;
let accessToken: string;
let user: User;

beforeEach(async () => {
  ({ userId, accessToken } = await sessionOf());
  // Read before a test overrides the answer, so `user` holds the server's own record, the base for
  // `serveUser`.
  user = await getUserInfo({ id: userId, accessToken });
  queryClient = createTestQueryClient();
  // The page is rendered without a navigator, so a press may only be recorded here.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  showToast.mockRestore();
});

/**
 * A function, because `userId` has no value yet when the module loads.
 */
const rankPath = () => `/users/${userId}/globalRank`;
const isGlobal = (group: UserGroup) => group.id === Config.GLOBAL_GROUP_ID;

/** Makes the server answer the user's record with these changes. */
function serveUser(changes: Partial<User>) {
  // The changes are spread last and so win. A field changed to undefined disappears from the JSON,
  // which is how a test serves a user without a last name.
  fakeServer.use(http.get(`${Config.API}/users/${userId}`, () => HttpResponse.json({ ...user, ...changes })));
}

/**
 * The empty login type is cast through, to cover a session whose login type was left blank.
 */
async function renderProfile(loginType: LoginType | '' = 'BASIC') {
  const store: TestStore = createTestStore({ user: { id: userId, accessToken, loginType: loginType as LoginType } });
  const view = renderWithProviders(<UserProfile />, { store, queryClient, navigation: false });
  await screen.findByTestId('screen-profile');
  // The page being visible does not say that nothing is being fetched; waiting for zero makes the
  // counts taken afterwards final.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { ...view, store };
}

describe('the global rank', () => {
  it('is read for a member of the global group and shown as the subtitle and the statistics', async () => {
    // The precondition of this test: without the membership the page would not ask for the rank at
    // all.
    expect(user.userGroups?.some(isGlobal)).toBe(true);
    const rank = await getGlobalRank({ userId, accessToken });
    // Counted after the direct `getGlobalRank` call, which is a request to the same path, so the
    // difference holds only what the page sent.
    const before = fakeServer.app.control.requests.count('GET', rankPath());
    await renderProfile();
    expect(fakeServer.app.control.requests.count('GET', rankPath()) - before).toBe(1);
    expect(screen.getByText(`Overall rank: ${rank.position} out of ${rank.total} members`)).toBeOnTheScreen();
    expect(screen.getByText('BullsEye')).toBeOnTheScreen();
  });

  // Two ways to the same look: the first user's rank is never asked for, the second's is asked for
  // and fails. The arrangements are functions because they need what `beforeEach` sets.
  it.each([
    ['outside the global group', () => serveUser({ userGroups: user.userGroups?.filter((g) => !isGlobal(g)) })],
    [
      'whose rank cannot be read',
      () => fakeServer.app.control.failures.set({ method: 'GET', path: rankPath(), status: 500 }),
    ],
  ])('of a user %s leaves the rank line and the statistics away', async (_case, arrange) => {
    arrange();
    const before = fakeServer.app.control.requests.count('GET', rankPath());
    await renderProfile();
    const read = fakeServer.app.control.requests.count('GET', rankPath()) - before;
    // Zero shows that the read was switched off; one shows that the failed read was sent and not
    // repeated under the test client.
    expect(read).toBe(_case.startsWith('outside') ? 0 : 1);
    expect(screen.queryByText(/^Overall rank/)).toBeNull();
    expect(screen.queryByText('BullsEye')).toBeNull();
    expect(screen.getByRole('button', { name: 'Personal Settings' })).toBeOnTheScreen();
  });
});

describe('the page', () => {
  it("shows the user's name and groups, and each row opens its route", async () => {
    serveUser({ first_name: 'Noa', last_name: undefined });
    await renderProfile();
    // No trailing blank where the last name would stand.
    expect(screen.getByRole('header').props.children).toBe('Noa');

    const groups = user.userGroups ?? [];
    fireEvent.press(screen.getByRole('button', { name: 'Personal Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Guidebook' }));
    for (const group of groups) fireEvent.press(screen.getByRole('button', { name: group.group_name }));
    // Comparing the whole list of calls also fixes their order and rules out a second navigation
    // from one press.
    expect(navigate.mock.calls).toEqual([
      ['personalSettings', {}],
      ['guidebook', {}],
      ...groups.map((group) => ['groupInfo', { id: group.id }]),
    ]);

    // A group joined elsewhere lands in the cached record, and so in the list, without a read.
    const joined = { ...(groups[0] as UserGroup), id: 'joined-elsewhere', group_name: 'Joined Elsewhere' };
    // Writes straight into the cache the page observes. With no cached record the updater returns
    // undefined, which leaves the cache as it is.
    act(() => {
      queryClient.setQueryData<User>(userInfoQueryKey(), (old) => old && { ...old, userGroups: [...groups, joined] });
    });
    expect(await screen.findByRole('button', { name: 'Joined Elsewhere' })).toBeOnTheScreen();
  });

  it('a pull keeps its spinner until both the record and the rank have been read again', async () => {
    const view = await renderProfile();
    // A gate for the rank answer: the handler below waits for `rankHeld`, and calling `openRank`
    // lets it go on. The promise runs its executor at once, so the placeholder is already replaced
    // when the pull starts.
    let openRank: () => void = () => undefined;
    const rankHeld = new Promise<void>((resolve) => {
      openRank = resolve;
    });
    serveUser({ first_name: 'Renamed' });
    fakeServer.use(
      http.get(`${Config.API}${rankPath()}`, async () => {
        await rankHeld;
        // A handler that returns nothing passes the request on to the next matching one, so the
        // usual rank answer follows after the wait.
        return undefined;
      }),
    );
    // Looked up afresh on each call, since a render makes a new element and a kept one would show
    // an old `refreshing`.
    const refreshControl = () => view.getByTestId('screen-profile').props.refreshControl;
    act(() => {
      refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    // The new name proves that the record has been read again while the rank is still held, so the
    // spinner checked next hangs on the rank alone.
    await screen.findByText(/^Renamed/);
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => openRank());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByText(/^Overall rank/)).toBeOnTheScreen();
  });
});

describe('logging out', () => {
  // Works only while the dialog is closed: once it is open, two buttons carry this name.
  const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  const dialogText = () => screen.queryByText(/^Things to remember/);

  // The last case has an empty login type and must read like a basic login.
  it.each([
    ['GOOGLE', 'Google Account'],
    ['FACEBOOK', 'Facebook Account'],
    ['BASIC', 'Username & Password'],
    ['', 'Username & Password'],
  ] as const)('signed in as %p, the confirmation names the username and %s', async (loginType, shown) => {
    await renderProfile(loginType);
    openDialog();
    expect(screen.getByText('Leaving Zuna?')).toBeOnTheScreen();
    expect(dialogText()).toHaveTextContent(`Things to remember\nUsername:\n${user.email}\nLogin type:\n${shown}`);
  });

  it('cancelling closes the dialog and keeps the user signed in', async () => {
    const { store } = await renderProfile();
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogText()).toBeNull();
    expect(store.getState().user.accessToken).toBe(accessToken);
  });

  // Both outcomes share one body, because a sign-out that fails at the provider must clear the
  // session just as a successful one does.
  it.each([
    ['succeeds', 'resolve'],
    ['fails', 'reject'],
  ] as const)(
    'when the sign-out %s, the dialog waits under a spinner, then the user is signed out',
    async (_case, settle) => {
      let finish: { resolve: () => void; reject: (error: Error) => void } = {
        resolve: () => undefined,
        reject: () => undefined,
      };
      const signOut = jest.spyOn(authService, 'logout').mockReturnValue(
        new Promise<void>((resolve, reject) => {
          // Runs as soon as the promise is made, so `finish` already settles this promise before
          // the button is pressed.
          finish = { resolve, reject };
        }),
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = await renderProfile('GOOGLE');
      openDialog();
      // The page's own button and the dialog's confirmation are both called "Logout"; the last one
      // found is the confirmation.
      fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1) as never);
      // Two, because the page's button and the confirmation both take their busy state from the
      // same pending mutation.
      await waitFor(() => expect(screen.getAllByRole('button', { busy: true })).toHaveLength(2));
      expect(dialogText()).toBeOnTheScreen();
      expect(signOut).toHaveBeenCalledWith('GOOGLE');
      // The session must outlast the wait: the token goes only after the sign-out has settled.
      expect(store.getState().user.accessToken).toBe(accessToken);

      await act(async () => (settle === 'resolve' ? finish.resolve() : finish.reject(new Error('provider down'))));
      // Accepts a token that was removed as well as one that was emptied.
      await waitFor(() => expect(store.getState().user.accessToken ?? '').toBe(''));
      // The signed-out screens take over from here; nothing the user read is left in the cache.
      expect(
        queryClient
          .getQueryCache()
          .getAll()
          .filter((query) => query.state.data !== undefined),
      ).toEqual([]);
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'You have logged out!' }),
      );
      signOut.mockRestore();
      warn.mockRestore();
    },
  );
});
