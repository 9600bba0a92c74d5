/*
 * Follows a stored session from the check of whether its token is due for renewal, through the
 * renewal by `useRefreshToken`, to its end in `useLogout`. The window check is tested as a plain
 * function that takes its clock as an argument. The hook tests put a session into a test store,
 * render the hook and then read the store, the request cache and the fake server's request log.
 * The default bearer and the spies are shared between tests, so they are reset after each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import * as facebook from '../../../Platform/facebook';
import * as google from '../../../Platform/google';
import { INITIAL_STATE, UserActions } from '../../../State/user/userSlice';
import * as toast from '../../../Toast/toast';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestStore, createWrapper } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { httpClient } from '../../http';
import { createQueryClient } from '../../queryClient';
import { setHeaders, unsetAuthHeader } from '../authService';
import { isInRefreshWindow } from '../refreshWindow';
import { useLogout } from '../useLogout';
import { useRefreshToken } from '../useRefreshToken';

let showToast: jest.SpiedFunction<typeof toast.showToast>;
beforeEach(() => {
  // The stub keeps toasts from being drawn and records them, so a test can also assert that none
  // was shown.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  unsetAuthHeader();
  jest.restoreAllMocks();
});

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

describe('isInRefreshWindow', () => {
  const now = new Date('2026-03-14T15:00:00Z');
  // `exp` counts seconds, hence the division by 1000. The header and signature are dummies, which
  // works because the window check does not verify the token.
  const expiringIn = (ms: number) =>
    `h.${Buffer.from(JSON.stringify({ exp: (now.getTime() + ms) / 1000 })).toString('base64url')}.s`;

  // The window is counted in whole days, from 1 to 14: 14 days and 20 hours count as 14 and are
  // inside, 15 days are outside, and 23 hours count as 0. A token that cannot be read gives false
  // instead of throwing.
  it.each([
    ['an expired token', false, expiringIn(-HOUR)],
    ['23 hours left', false, expiringIn(23 * HOUR)],
    ['exactly one day left', true, expiringIn(DAY)],
    ['a week left', true, expiringIn(7 * DAY)],
    ['14 whole days and some hours left', true, expiringIn(14 * DAY + 20 * HOUR)],
    ['15 whole days left', false, expiringIn(15 * DAY)],
    ['30 days left', false, expiringIn(30 * DAY)],
    ['an empty token', false, ''],
    ['a token with no payload', false, 'abc'],
    ['a payload without exp', false, `h.${Buffer.from('{"sub":"x"}').toString('base64url')}.s`],
  ])('%s: %p', (_name, expected, token) => {
    expect(isInRefreshWindow(token, now)).toBe(expected);
  });
});

describe('useRefreshToken', () => {
  /** A token of the demo user that the server signed long enough ago to have `daysLeft` days left. */
  async function tokenWith(daysLeft: number) {
    const { userId } = await sessionOf();
    const { tokens, now } = fakeServer.app.control;
    // Backdates the signing on the server's own clock, counting on a token life of 30 days: for 10
    // days left it is signed 20 days ago, for 0.5 it is signed 29.5 days ago.
    const accessToken = await tokens.issue(userId, new Date(now().getTime() - (30 - daysLeft) * DAY));
    return { userId, accessToken };
  }

  function render(session: { userId: string; accessToken: string }, client?: QueryClient) {
    const store = createTestStore({ user: { id: session.userId, accessToken: session.accessToken } });
    const { Wrapper, queryClient } = createWrapper({ store, queryClient: client, navigation: false });
    renderHook(useRefreshToken, { wrapper: Wrapper });
    return { store, queryClient };
  }

  const refreshes = () => fakeServer.app.control.requests.count('POST', '/auth/token/refresh');

  // The app's cache drops an entry five minutes after its last user, on a timer that would keep
  // the test process running that long. The hook goes first, so that no read of it is made
  // anew in the emptied cache; emptying the cache then ends the timers.
  let appCache: QueryClient | undefined;
  afterEach(() => {
    cleanup();
    appCache?.clear();
    appCache = undefined;
  });

  it('replaces the stored token with the answer while 1 to 14 days remain', async () => {
    const session = await tokenWith(10);
    const { store } = render(session);

    await waitFor(() => expect(store.getState().user.accessToken).not.toBe(session.accessToken));
    const fresh = store.getState().user.accessToken;
    // A changed token alone would prove little; the server's own check shows that the new one is
    // valid and belongs to the same user.
    await expect(fakeServer.app.control.tokens.verify(fresh, new Date())).resolves.toMatchObject({
      userId: session.userId,
    });
    expect(refreshes()).toBe(1);
    // The default headers stay as they were: every call carries the stored token itself.
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it.each([20, 0.5])('sends nothing with %p days left', async (daysLeft) => {
    const session = await tokenWith(daysLeft);
    const { queryClient } = render(session);
    // There is no event to wait for when nothing should be sent, so 50 ms of real time give an
    // unwanted request the chance to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(refreshes()).toBe(0);
    expect(queryClient.isFetching()).toBe(0);
  });

  it('keeps the token and shows nothing when the refresh fails, and does not try again', async () => {
    const session = await tokenWith(3);
    fakeServer.app.control.failures.set({ method: 'POST', path: '/auth/token/refresh', status: 500 });
    // The app's own cache, which would try a failed read three more times.
    appCache = createQueryClient();
    const { store, queryClient } = render(session, appCache);

    // A query stays pending while it has retries left, so `error` means it has given up, and the
    // single request counted below then proves there was no second try.
    await waitFor(() => expect(queryClient.getQueryState(['refreshToken'])?.status).toBe('error'));
    expect(store.getState().user.accessToken).toBe(session.accessToken);
    expect(refreshes()).toBe(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the user signed out', async () => {
    const session = await tokenWith(3);
    // The delay keeps the answer under way while the log-out is dispatched.
    fakeServer.app.control.failures.set({ method: 'POST', path: '/auth/token/refresh', delayMs: 100 });
    const { store, queryClient } = render(session);
    act(() => {
      store.dispatch(UserActions.userLogout());
    });

    // Waits until the late answer has really arrived; looking at the store any sooner would pass
    // without testing that it is dropped.
    await waitFor(() => expect(queryClient.getQueryState(['refreshToken'])?.status).toBe('success'));
    expect(store.getState().user.accessToken).toBe('');
  });
});

describe('useLogout', () => {
  function signedIn(loginType: 'BASIC' | 'FACEBOOK' | 'GOOGLE') {
    const store = createTestStore({ user: { id: 'u1', first_name: 'Dana', accessToken: 'a.b.c', loginType } });
    const { Wrapper, queryClient } = createWrapper({ store, navigation: false });
    queryClient.setQueryData(['userInfo'], { id: 'u1' });
    // A second, unrelated entry shows that the log-out empties the whole cache and not just the
    // user record.
    queryClient.setQueryData(['getGroupInfo', 'g1'], { id: 'g1' });
    setHeaders('a.b.c');
    const { result } = renderHook(useLogout, { wrapper: Wrapper });
    return { store, queryClient, result };
  }

  it.each([
    ['BASIC', 'succeeds', (): void => undefined],
    ['FACEBOOK', 'succeeds', (): void => undefined],
    [
      'GOOGLE',
      'fails at the Google sign-out',
      (): void => {
        jest.spyOn(google, 'signOutOfGoogle').mockRejectedValue(new Error('offline'));
      },
    ],
  ] as const)(
    'with %s %s: the cache, the user and the bearer go, and the toast shows',
    async (loginType, _how, arrange) => {
      arrange();
      const fbOut = jest.spyOn(facebook, 'logOutOfFacebook');
      const { store, queryClient, result } = signedIn(loginType);

      // The Google row may reject while the others resolve; swallowing the error lets the same
      // expectations run for every row.
      await act(() => result.current.mutateAsync().catch(() => undefined));

      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      expect(store.getState().user).toEqual(INITIAL_STATE);
      expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
      // The whole list is compared, so exactly one toast is allowed, and it reports success even
      // when the provider's sign-out failed.
      expect(showToast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
        ['success', 'You have logged out!'],
      ]);
      expect(fbOut).toHaveBeenCalledTimes(loginType === 'FACEBOOK' ? 1 : 0);
      // Logging out is settled on the device and with the provider; the game server hears nothing
      // of it.
      expect(fakeServer.app.control.requests.list()).toEqual([]);
    },
  );
});
