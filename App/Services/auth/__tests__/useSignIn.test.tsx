/*
 * Drives the sign-in and sign-up hooks against a fake server and checks what they leave in the
 * request cache, the HTTP client's default bearer header and the client store. `setUp` mounts one
 * hook and hands back the store and query client it writes to, so a test can send through the hook
 * and then read both. The header lives on the one shared `httpClient`, so it is removed after each
 * test. Refused sign-ins must leave a single error toast and no session, and the last two groups
 * cover where the token is kept and a cache that arrives late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../../../fake-server/demo';
import { MAX_LOGIN_FAILURES } from '../../../../fake-server/routes/auth';
import { laterModule } from '../../../Bundle/laterModule';
import { getSecureItem } from '../../../Platform/secureStorage';
import { createAppStore } from '../../../State/store';
import { ACCESS_TOKEN_ENTRY } from '../../../State/tokenVault';
import * as toast from '../../../Toast/toast';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestStore, createWrapper, type TestStore } from '../../../testing/render';
import { Config } from '../../Config';
import { httpClient } from '../../http';
import type { User } from '../../records';
import { RequestCacheContext } from '../../requestCache';
import { userInfoQueryKey } from '../../user/useUserInfo';
import { unsetAuthHeader } from '../authService';
import { useFacebookLogin, useGoogleLogin, useLocalLogin, useSignUp } from '../useSignIn';

const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
/**
 * The order matters: the device test reads `logged[0]`, the `console.warn` spy, to see that a
 * failed try was logged.
 */
const logged = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error'), jest.spyOn(console, 'log')];

beforeEach(() => {
  showToast.mockClear();
  // `mockReset` drops the implementation along with the recorded calls, so the silent one has to
  // be put back each time.
  for (const spy of logged) spy.mockReset().mockImplementation(() => undefined);
});
// A bearer left by a successful sign-in would outlive its test and break the refused cases, which
// expect no header.
afterEach(() => unsetAuthHeader());

/**
 * The default store is created anew on each call, so two calls in one test share no user; pass a
 * store to start from a known state.
 */
function setUp<T>(useOperation: () => T, store: TestStore = createTestStore()) {
  const wrapper = createWrapper({ store, navigation: false });
  const { result } = renderHook(useOperation, { wrapper: wrapper.Wrapper });
  return { result, store, queryClient: wrapper.queryClient };
}

/**
 * Comparing the whole list checks the number of toasts as well as their wording, so a second toast
 * fails the test.
 */
const texts = () => showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
const authorization = () => httpClient.defaults.headers.common.Authorization;

const NEW_USER = { first_name: 'Nir', last_name: '', email: 'nirbd', password: 'secret1', fcm_token: null };

describe('a successful sign-in', () => {
  it('caches the record, sets the bearer and then stores the user, in that order', async () => {
    const { result, store, queryClient } = setUp(useLocalLogin);
    const steps: string[] = [];
    // Bound before the spy replaces the method, so the mock can pass the write on without calling
    // itself.
    const setQueryData = queryClient.setQueryData.bind(queryClient);
    jest.spyOn(queryClient, 'setQueryData').mockImplementation((key, data) => {
      // Recorded before the write goes through, so it shows the header and the store as they stood
      // when caching began.
      steps.push(
        `cache (bearer ${authorization() ? 'set' : 'unset'}, token ${store.getState().user.accessToken ? 'stored' : 'empty'})`,
      );
      return setQueryData(key, data);
    });
    // Subscribers run after the reducer, so an extra store change would add a step and fail the
    // exact comparison below.
    store.subscribe(() => {
      const cached = queryClient.getQueryData<User>(userInfoQueryKey());
      steps.push(`dispatch (cached ${cached?.email}, bearer ${authorization() ? 'set' : 'unset'})`);
    });

    await act(() => result.current.mutateAsync({ email: DEMO_USERNAME, password: DEMO_PASSWORD }));

    expect(steps).toEqual(['cache (bearer unset, token empty)', 'dispatch (cached demo, bearer set)']);
    const { user } = store.getState();
    expect(user).toMatchObject({ email: DEMO_USERNAME, first_name: 'Dana', loginType: 'BASIC' });
    expect(authorization()).toBe(`Bearer ${user.accessToken}`);
    expect(queryClient.getQueryData(userInfoQueryKey())).toMatchObject({
      id: user.id,
      accessToken: user.accessToken,
      loginType: 'BASIC',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it("replaces the stored user whole when someone else signs in after the last one's token ran out", async () => {
    const store = createTestStore({
      user: {
        id: '5e0000000000000000000999',
        first_name: 'Old',
        last_name: 'Owner',
        email: 'old.owner',
        accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.sig',
        loginType: 'GOOGLE',
        userGroups: [{ id: 'old-group' } as never],
      },
    });
    const { result, queryClient } = setUp(useLocalLogin, store);

    await act(() => result.current.mutateAsync({ email: DEMO_USERNAME, password: DEMO_PASSWORD }));

    const { user } = store.getState();
    expect(user).toMatchObject({ first_name: 'Dana', last_name: 'Levi', email: DEMO_USERNAME, loginType: 'BASIC' });
    expect(user.id).not.toBe('5e0000000000000000000999');
    // A merge with the previous user could keep this group; its absence shows the old record was
    // replaced.
    expect(user.userGroups.map((group) => group.id)).not.toContain('old-group');
    expect(queryClient.getQueryData<User>(userInfoQueryKey())?.id).toBe(user.id);
  });

  it.each([
    ['Facebook', useFacebookLogin, '/auth/login/facebook', 'FACEBOOK'],
    ['Google', useGoogleLogin, '/auth/login/google', 'GOOGLE'],
  ] as const)('through %s stores its login type', async (_name, useOperation, path, loginType) => {
    // A username sign-in on a store of its own supplies a user and token that pass the answer's
    // schema.
    const { result: login } = setUp(useLocalLogin);
    const answer = await login.current.mutateAsync({ email: DEMO_USERNAME, password: DEMO_PASSWORD });
    // That first sign-in set the bearer on the shared client, so it is taken off before the
    // provider sign-in starts.
    unsetAuthHeader();
    // This server cannot check a provider's token, so the answer of a server that could stands in.
    fakeServer.use(
      http.post(`${Config.API}${path}`, () =>
        HttpResponse.json({ user: answer.user, accessToken: answer.accessToken }),
      ),
    );
    const { result, store } = setUp(useOperation);

    await act(() => result.current.mutateAsync({ userData: { id: '1', accessToken: 'provider', fcm_token: null } }));

    // The login type comes from the hook and not from the answer: the reused user came from a
    // username sign-in, yet the stored value names the provider.
    expect(store.getState().user).toMatchObject({ first_name: 'Dana', loginType });
  });

  it('signs a new user up and stores them through the sign-up action', async () => {
    const { result, store, queryClient } = setUp(useSignUp);
    const actions: string[] = [];
    const dispatch = store.dispatch;
    // The hook reads `store.dispatch` when the answer arrives, so a spy placed after mounting
    // still sees the action.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      actions.push(action.type);
      return dispatch(action);
    });

    await act(() => result.current.mutateAsync({ userData: NEW_USER }));

    expect(actions).toEqual(['SIGN_UP_SUCCESS']);
    expect(store.getState().user).toMatchObject({
      first_name: 'Nir',
      last_name: '',
      email: 'nirbd',
      loginType: 'BASIC',
    });
    expect(queryClient.getQueryData<User>(userInfoQueryKey())?.userGroups).toEqual([]);
  });
});

describe('a refused sign-in', () => {
  // `mutateAsync` shows its toast and then rejects; the rejection is swallowed here so that the
  // caller can go on to check what was left behind.
  async function failWith<T extends { mutateAsync: (input: never) => Promise<unknown> }>(
    useOperation: () => T,
    input: unknown,
  ) {
    const { result, store, queryClient } = setUp(useOperation);
    await act(() => result.current.mutateAsync(input as never).catch(() => undefined));
    return { store, queryClient };
  }

  // Each row gives a preparation step and the expected toast. The first needs no preparation
  // because the test itself sends a wrong password; the last answers 200 but lacks the user the
  // schema requires, so it fails like the others.
  it.each([
    ['a wrong password', () => undefined, 'error: Failed to login'],
    [
      `the ${MAX_LOGIN_FAILURES + 1}th try after ${MAX_LOGIN_FAILURES} failures (429)`,
      async () => {
        // These tries go straight through the client, so they show no toast; the hook's own try
        // comes after the limit has been used up.
        for (let attempt = 0; attempt < MAX_LOGIN_FAILURES; attempt += 1)
          await httpClient.post('/auth/login', { email: DEMO_USERNAME, password: 'guess' }).catch(() => undefined);
      },
      'error: Too many failed attempts.\nTry again later.',
    ],
    [
      'a server failure',
      async () => fakeServer.app.control.failures.set({ method: 'POST', path: '/auth/login', status: 500 }),
      'error: Failed to login',
    ],
    [
      'a malformed answer',
      async () => fakeServer.app.control.failures.set({ method: 'POST', path: '/auth/login', malformed: true }),
      'error: Failed to login',
    ],
    [
      'an answer without the user',
      async () =>
        fakeServer.app.control.failures.set({
          method: 'POST',
          path: '/auth/login',
          status: 200,
          body: { accessToken: 'a.b.c' },
        }),
      'error: Failed to login',
    ],
  ])('by username shows one toast for %s and changes nothing', async (_name, before, text) => {
    await before();
    const { store, queryClient } = await failWith(useLocalLogin, { email: DEMO_USERNAME, password: 'wrong-one' });

    expect(texts()).toEqual([text]);
    expect(store.getState().user.accessToken).toBe('');
    // A failed call rejects the joined wait before any success step runs, so cache, header and
    // store all stay untouched.
    expect(queryClient.getQueryData(userInfoQueryKey())).toBeUndefined();
    expect(authorization()).toBeUndefined();
  });

  it.each([
    ['Facebook', useFacebookLogin, '/auth/login/facebook'],
    ['Google', useGoogleLogin, '/auth/login/google'],
  ] as const)('through %s shows "Failed to login", even for a 429', async (_name, useOperation, path) => {
    // Only the username hook gives status 429 a text of its own; the provider hooks use one error
    // key for every failure.
    fakeServer.app.control.failures.set({ method: 'POST', path, status: 429 });
    const { store } = await failWith(useOperation, { userData: { fcm_token: null } });
    expect(texts()).toEqual(['error: Failed to login']);
    expect(store.getState().user.accessToken).toBe('');
  });

  it('shows "Failed to signup" for a taken username', async () => {
    const { store } = await failWith(useSignUp, { userData: { ...NEW_USER, email: DEMO_USERNAME } });
    expect(texts()).toEqual(['error: Failed to signup']);
    expect(store.getState().user.id).toBe('');
  });
});

describe('the token on the device', () => {
  // A record persisted by an earlier test could satisfy the wait for the username below before
  // this test's own write.
  beforeEach(() => AsyncStorage.clear());

  it('stays out of the persisted plain record and out of every log line', async () => {
    const { store } = createAppStore({ timeout: 0 });
    const { result } = setUp(useLocalLogin, store as unknown as TestStore);

    // The refused try comes first so that there is a failure log to search for the password.
    await act(() =>
      result.current.mutateAsync({ email: DEMO_USERNAME, password: 'wrong-password' }).catch(() => undefined),
    );
    await act(() => result.current.mutateAsync({ email: DEMO_USERNAME, password: DEMO_PASSWORD }));
    const token = store.getState().user.accessToken;
    // An empty text is contained in every other text, so the `not.toContain` checks below need a
    // real token.
    expect(token).not.toBe('');

    // Persisting finishes some time after the dispatch; waiting for the username proves the record
    // was written before the token is looked for in it.
    await waitFor(async () => expect(await AsyncStorage.getItem('persist:root')).toContain(DEMO_USERNAME));
    const plain = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(plain).not.toContain(token);
    // Index 2 is the signature, the last of a JSON Web Token's three parts: "a.b.c" gives "c".
    // This also catches a token stored in pieces.
    expect(plain).not.toContain(token.split('.')[2]);
    await expect(getSecureItem(ACCESS_TOKEN_ENTRY)).resolves.toBe(token);

    // The failed try was logged, with the server's answer and nothing that was sent.
    expect(logged[0]).toHaveBeenCalled();
    // One JSON text per console call, gathered from all three spies, so nested arguments are
    // searched too.
    const lines = logged.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
    for (const line of lines) {
      expect(line).not.toContain('wrong-password');
      expect(line).not.toContain(DEMO_PASSWORD);
      expect(line).not.toContain(token);
      expect(line).not.toMatch(/Bearer/);
    }
  });
});

describe('a sign-in sent before the request cache has arrived', () => {
  it('is on its way until the cache is here, then caches the record before it stores the user', async () => {
    const { Wrapper, store, queryClient } = createWrapper({ navigation: false });
    let arrive: () => void = () => undefined;
    // `arrive` gets its real body when this promise is created; calling it then hands over the
    // same client the test inspects.
    const later = laterModule(() => new Promise<QueryClient>((done) => (arrive = () => done(queryClient))));
    // biome-ignore lint/correctness/noComponentHookFactories: the test's own providers, made once
    function WithLaterCache({ children }: { children: ReactNode }) {
      // The nearest provider wins, so the late cache must sit inside `Wrapper` to be the one the
      // hook reads.
      return (
        <Wrapper>
          <RequestCacheContext.Provider value={later}>{children}</RequestCacheContext.Provider>
        </Wrapper>
      );
    }
    const { result } = renderHook(useLocalLogin, { wrapper: WithLaterCache });
    let answered = false;
    // The send is not awaited, because it cannot settle until `arrive` is called further down.
    act(() => {
      void result.current.mutateAsync({ email: DEMO_USERNAME, password: DEMO_PASSWORD }).then(() => {
        answered = true;
      });
    });
    // The server call does not wait for the cache: both start together, so the request is counted
    // while the cache is still absent.
    await waitFor(() => expect(fakeServer.app.control.requests.count('POST', '/auth/login')).toBe(1));
    // Leaves the server's answer time to come back, so that what still holds the sign-in open is
    // the cache.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect([result.current.isPending, answered, store.getState().user.accessToken]).toEqual([true, false, '']);

    const cachedWhenStored: unknown[] = [];
    // Notes what the cache holds at each store change; the first entry decides, since a later one
    // could hide a store update that ran ahead of the cache.
    store.subscribe(() => cachedWhenStored.push(queryClient.getQueryData<User>(userInfoQueryKey())?.email));
    await act(async () => arrive());
    await waitFor(() => expect(answered).toBe(true));
    expect(result.current.isPending).toBe(false);
    expect(store.getState().user.email).toBe(DEMO_USERNAME);
    expect(cachedWhenStored[0]).toBe(DEMO_USERNAME);
  });
});
