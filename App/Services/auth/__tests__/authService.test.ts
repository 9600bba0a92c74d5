/*
 * Checks what the auth calls send and what they leave behind in the shared `httpClient`. Recording
 * starts before a call, and the recorded method, address, body and headers are then compared with
 * the expected ones; other tests read the server's answer. The bearer from `setHeaders` lives in
 * the client's defaults, so it outlasts a call and stays for later ones until `unsetAuthHeader` or
 * a log-out drops it. Reading the stored push token is covered as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as facebook from '../../../Platform/facebook';
import * as google from '../../../Platform/google';
import { FCM_TOKEN_KEY } from '../../../State/asyncStoreService';
import { recordRequests } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { httpClient } from '../../http';
import {
  facebookLogin,
  googleLogin,
  localLogin,
  logout,
  readPushToken,
  refreshToken,
  setHeaders,
  signUp,
  unsetAuthHeader,
} from '../authService';

afterEach(() => {
  // A bearer left in the client's defaults would turn up in the next test's requests and upset its
  // exact header comparison.
  unsetAuthHeader();
  jest.restoreAllMocks();
});

const JSON_ONLY = { 'content-type': 'application/json' };

describe('the sign-in calls', () => {
  const signUpData = { first_name: 'Nir', last_name: '', email: 'nirbd', password: 'secret1', fcm_token: null };
  const facebookData = { id: '77', fbid: '77', accessToken: 'fb-token', fcm_token: 'device-1' };
  const googleData = { idToken: 'g-id', user: { email: 'g@example.com' }, fcm_token: null };

  // Bodies are compared as text, so the order of the keys counts, and a null `fcm_token`, an empty
  // last name or the blanks around a password must arrive unchanged.
  it.each([
    [
      'localLogin',
      '/auth/login',
      () => localLogin({ email: 'demo', password: ' pass word ' }),
      '{"email":"demo","password":" pass word "}',
      JSON_ONLY,
    ],
    [
      'facebookLogin',
      '/auth/login/facebook',
      () => facebookLogin(facebookData),
      '{"id":"77","fbid":"77","accessToken":"fb-token","fcm_token":"device-1"}',
      { ...JSON_ONLY, authorization: 'Bearer fb-token' },
    ],
    [
      'googleLogin',
      '/auth/login/google',
      () => googleLogin(googleData),
      '{"idToken":"g-id","user":{"email":"g@example.com"},"fcm_token":null}',
      JSON_ONLY,
    ],
    [
      'signUp',
      '/auth/signup',
      () => signUp(signUpData),
      '{"first_name":"Nir","last_name":"","email":"nirbd","password":"secret1","fcm_token":null}',
      JSON_ONLY,
    ],
  ])('%s sends POST %s with the record as its body', async (_name, address, send, body, headers) => {
    const sent = recordRequests();
    // Only the outgoing request matters here, so a refusal by the server must not end the test.
    await send().catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', address, body });
    // Sets aside two headers that are not under test and leaves the rest for an exact match, which
    // also shows that an unexpected authorization header is absent.
    const { accept: _a, 'user-agent': _u, ...own } = sent[0]?.headers ?? {};
    expect(own).toEqual(headers);
  });

  it('sends the Facebook bearer alone when the log-in had no token', async () => {
    const sent = recordRequests();
    await facebookLogin({ id: '77', fcm_token: null }).catch(() => undefined);
    // A header value loses its trailing blank on the way.
    expect(sent[0]?.headers.authorization).toBe('Bearer');
  });

  it("answers the server's record and token", async () => {
    const answer = await localLogin({ email: 'demo', password: 'demo1234' });
    expect(answer).toMatchObject({ user: { email: 'demo', first_name: 'Dana' }, accessToken: expect.any(String) });
  });

  it('refreshes a token: POST /auth/token/refresh with {} and the token, answering the bare new token', async () => {
    // The token is fetched before recording starts, so `sent[0]` can only be the refresh.
    const { accessToken } = await sessionOf();
    const sent = recordRequests();
    const fresh = await refreshToken(accessToken);

    expect(sent[0]).toMatchObject({ method: 'POST', address: '/auth/token/refresh', body: '{}' });
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(fresh).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });
});

describe('the default headers', () => {
  it('make every later call carry the bearer, until it is unset; a call of its own header keeps it', async () => {
    const sent = recordRequests();
    setHeaders('old-token');
    await localLogin({ email: 'demo', password: 'demo1234' });
    // This call brings its own bearer, which wins over the default `old-token` that is still set.
    await facebookLogin({ id: '1', accessToken: 'fb-token', fcm_token: null }).catch(() => undefined);
    unsetAuthHeader();
    await localLogin({ email: 'demo', password: 'demo1234' });

    expect(sent.map((request) => request.headers.authorization)).toEqual([
      'Bearer old-token',
      'Bearer fb-token',
      undefined,
    ]);
    expect(sent.map((request) => request.headers['content-type'])).toEqual(Array(3).fill('application/json'));
  });
});

describe('logout', () => {
  it.each([
    ['BASIC', 0, 0],
    ['FACEBOOK', 1, 0],
    ['GOOGLE', 0, 1],
  ] as const)('for %s signs out of its provider only and drops the bearer', async (loginType, fb, gg) => {
    // These spies watch without replacing anything, so the provider functions still run.
    const fbOut = jest.spyOn(facebook, 'logOutOfFacebook');
    const googleOut = jest.spyOn(google, 'signOutOfGoogle');
    setHeaders('token');

    await logout(loginType);

    expect([fbOut.mock.calls.length, googleOut.mock.calls.length]).toEqual([fb, gg]);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('drops the bearer even when the Google sign-out fails, and reports the failure', async () => {
    jest.spyOn(google, 'signOutOfGoogle').mockRejectedValue(new Error('network'));
    setHeaders('token');

    await expect(logout('GOOGLE')).rejects.toThrow('network');
    // A failed provider sign-out must not leave later calls carrying the old bearer, even though
    // the caller still gets the error.
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('sends nothing to the game server', async () => {
    const sent = recordRequests();
    await logout('BASIC');
    expect(sent).toEqual([]);
  });
});

describe('readPushToken', () => {
  // Storage outlasts a single test: without this, the row with nothing stored would read the token
  // left by the row before it.
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['the token stored as JSON text, without its quotes', '"device-token-1"', 'device-token-1'],
    ['null when nothing is stored', null, null],
    ['null for a stored value that is no token', '{"a":1}', null],
  ])('gives %s', async (_name, stored, expected) => {
    // The null row writes nothing at all. `{"a":1}` is valid JSON but holds an object instead of a
    // string, so it gives null too.
    if (stored !== null) await AsyncStorage.setItem(FCM_TOKEN_KEY, stored);
    await expect(readPushToken()).resolves.toBe(expected);
  });
});
