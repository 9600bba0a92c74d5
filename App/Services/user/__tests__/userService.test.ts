/*
 * Checks the calls of userService against a fake server, looking at what leaves the client more
 * than at what comes back. The first group covers reading the user's own record, how a refusal
 * from the server surfaces, and how an id is encoded into the address. The second proves that an
 * empty id or token rejects with a fixed message and sends nothing, and pins which check speaks
 * first. The last runs calls through one shared assertion on method, address, body and headers.
 * Handlers and recorders are set up before the call under test, since they see only what is sent
 * afterwards.
 */
import { AxiosError } from 'axios';
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { recordRequests } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { Config } from '../../Config';
import {
  deleteAccount,
  getBots,
  getGlobalRank,
  getUser,
  getUserInfo,
  joinGroup,
  leaveGroup,
  removeUserFromGroup,
  setBetSettings,
  setPredictionCoverMethod,
  setUserNotificationsSettings,
  updateUserInfo,
} from '../userService';

// Some answers here stand in for the server only to see what is sent, and do not fit their
// records; the development log lines they cause are kept out of the output.
beforeEach(() => {
  captureDevLog();
});

describe('getUserInfo', () => {
  it.each([
    ['no id', { id: '', accessToken: 'token' }, 'invalid user ID'],
    ['no token', { id: 'abc', accessToken: '' }, 'invalid access token'],
    ['neither, id first', { id: '', accessToken: '' }, 'invalid user ID'],
  ])('refuses %s before any request', async (_name, args, message) => {
    // The handler below matches every method and address, so a request that slipped past the guard
    // would be counted here.
    const sent = jest.fn();
    fakeServer.use(http.all('*', () => sent()));
    // The guards reject with the bare string, not with an Error, hence `toBe` on the rejected
    // value instead of a match on a thrown message.
    await expect(getUserInfo(args)).rejects.toBe(message);
    expect(sent).not.toHaveBeenCalled();
  });

  it("reads the signed-in user's own record", async () => {
    const { userId, accessToken } = await sessionOf();
    const user = await getUserInfo({ id: userId, accessToken });
    expect(user).toMatchObject({ id: userId, first_name: expect.any(String) });
    expect(Array.isArray(user.userGroups)).toBe(true);
  });

  it("carries a refusal's status and body", async () => {
    const { userId } = await sessionOf();
    // The catch turns the rejection into a plain value, so several expectations can look at it. If
    // the call succeeded, the user's record would land in `error` and fail the instance check.
    const error = await getUserInfo({ id: userId, accessToken: 'forged.token.value' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    expect((error as AxiosError).response?.data).toMatchObject({ message: 'Unauthorized' });
  });

  it('percent-encodes the id, so an id cannot reach another path', async () => {
    const { accessToken } = await sessionOf();
    // Starts empty, so the expectation fails if no request reaches the handler.
    let path = '';
    fakeServer.use(
      http.get(`${Config.API}/*`, ({ request }) => {
        // The pathname leaves out the query. A raw `?` in the id would therefore cut `y=1` off the
        // path seen here, while an encoded one stays in it.
        path = new URL(request.url).pathname;
        return HttpResponse.json({});
      }),
    );
    // The empty object is no user record, so a rejection here is swallowed; only the path that was
    // asked for matters.
    await getUserInfo({ id: '../groups/x?y=1', accessToken }).catch(() => null);
    // Dots are encoded as well as the reserved characters: `..` gives `%2E%2E`, `/` gives `%2F`,
    // `?` gives `%3F` and `=` gives `%3D`, so the whole id stays one segment after `/users/`.
    expect(path).toBe('/users/%2E%2E%2Fgroups%2Fx%3Fy%3D1');
  });

  it.each([
    ['".." as the id', '..', null],
    ['"." as the id', '.', null],
    ['an id with dots inside', 'v1.2', '/users/v1%2E2/globalRank'],
    ['an id of encoded dots, as typed', '%2E%2E', '/users/%252E%252E/globalRank'],
  ])('with %s, never climbs a segment of the address', async (_name, userId, reached) => {
    // Encoding alone cannot save an id that is only dots: URL parsing treats a whole segment
    // `%2E%2E` like `..`, so `/users/%2E%2E/globalRank` would become `/globalRank`. Such ids must
    // send nothing. In `v1%2E2` the dot is only part of a segment and is harmless, and a typed
    // `%2E%2E` has its percent signs encoded to `%25`, so it is no longer a dot segment.
    fakeServer.use(http.get(`${Config.API}/*`, () => HttpResponse.json({})));
    const sent = recordRequests();
    await getGlobalRank({ userId, accessToken: 'token' }).catch(() => undefined);
    // A null in the row stands for no request at all, so the expected list is then empty.
    expect(sent.map((request) => request.address)).toEqual(reached === null ? [] : [reached]);
  });

  it('sends the token only in the Authorization header, to the configured server', async () => {
    const { userId, accessToken } = await sessionOf();
    // Stays undefined until the handler runs, so a call that never arrives fails the comparison
    // below.
    let seen: { origin: string; authorization: string | null } | undefined;
    fakeServer.use(
      http.get(`${Config.API}/users/:id`, ({ request }) => {
        seen = { origin: new URL(request.url).origin, authorization: request.headers.get('Authorization') };
        return HttpResponse.json({ id: userId, first_name: 'x' });
      }),
    );
    // There is no catch here, so the handler's answer has to pass as a user record or the test
    // fails on the rejection.
    await getUserInfo({ id: userId, accessToken });
    expect(seen).toEqual({ origin: new URL(Config.API).origin, authorization: `Bearer ${accessToken}` });
  });
});

describe('the guards of every call', () => {
  const cover = {
    method: 'RANDOM',
    lowerBound: 0,
    upperBound: 3,
    fixedHomeTeamScore: 1,
    fixedAwayTeamScore: 1,
  } as const;
  const switches = { betsReminders: true, predictionCover: true, matchEvents: true, challenges: true };
  // Brings the calls to one positional shape, user id then token, so that a row can blank one
  // input at a time.
  const calls = {
    updateUserInfo: (id: string, accessToken: string) =>
      updateUserInfo({ id, accessToken, userInfo: { first_name: 'x' } }),
    getUser: (userId: string, accessToken: string) => getUser({ userId, accessToken }),
    getGlobalRank: (userId: string, accessToken: string) => getGlobalRank({ userId, accessToken }),
    // The default group applies only when the argument is left out; an explicit empty string is
    // kept and reaches the group check.
    leaveGroup: (id: string, accessToken: string, groupId = 'g1') => leaveGroup({ id, groupId, accessToken }),
    joinGroup: (userId: string, accessToken: string, groupId = 'g1') => joinGroup({ userId, groupId, accessToken }),
    removeUserFromGroup: (userId: string, accessToken: string, groupId = 'g1') =>
      removeUserFromGroup({ userId, groupId, accessToken }),
    setUserNotificationsSettings: (userId: string, accessToken: string) =>
      setUserNotificationsSettings({ userId, accessToken, notificationsSettings: switches }),
    setPredictionCoverMethod: (userId: string, accessToken: string) =>
      setPredictionCoverMethod({ userId, accessToken, predictionCoverMethod: cover }),
    setBetSettings: (userId: string, accessToken: string) =>
      setBetSettings({ userId, accessToken, betSettings: { oneForAll: true } }),
    deleteAccount: (userId: string, accessToken: string) => deleteAccount({ userId, accessToken }),
  };

  // `send` is a closure, so the call starts inside its test and not while the table is being
  // built.
  type Guard = [name: string, send: () => Promise<unknown>, message: string];
  // Rows with several empty inputs pin the order of the checks, and the following rows fill in the
  // earlier inputs to reach the next one. For leaveGroup, `('', '')` stops at the user id, `('u1',
  // '')` at the token and `('u1', 't', '')` at the group. The last four names share one signature
  // and one order, so they are expanded into two rows each.
  it.each<Guard>([
    // The user's id is checked before the token here...
    ['updateUserInfo', () => calls.updateUserInfo('', ''), 'invalid user ID'],
    ['updateUserInfo', () => calls.updateUserInfo('u1', ''), 'invalid access token'],
    ['leaveGroup', () => calls.leaveGroup('', ''), 'invalid user ID'],
    ['leaveGroup', () => calls.leaveGroup('u1', ''), 'invalid access token'],
    ['leaveGroup', () => calls.leaveGroup('u1', 't', ''), 'invalid group ID'],
    ['joinGroup', () => calls.joinGroup('', ''), 'invalid user ID'],
    ['joinGroup', () => calls.joinGroup('u1', ''), 'invalid access token'],
    ['joinGroup', () => calls.joinGroup('u1', 't', ''), 'invalid group ID'],
    // ...and after it here.
    ['getUser', () => calls.getUser('', ''), 'invalid access token'],
    ['getUser', () => calls.getUser('', 't'), 'invalid user ID'],
    ['getBots', () => getBots({ accessToken: '' }), 'invalid access token'],
    ['getGlobalRank', () => calls.getGlobalRank('', ''), 'invalid access token'],
    ['getGlobalRank', () => calls.getGlobalRank('', 't'), 'invalid user ID'],
    ['removeUserFromGroup', () => calls.removeUserFromGroup('', '', ''), 'invalid access token'],
    ['removeUserFromGroup', () => calls.removeUserFromGroup('', 't', ''), 'invalid group ID'],
    ['removeUserFromGroup', () => calls.removeUserFromGroup('', 't'), 'invalid user ID'],
    ...(
      ['setUserNotificationsSettings', 'setPredictionCoverMethod', 'setBetSettings', 'deleteAccount'] as const
    ).flatMap((name): Guard[] => [
      [name, () => calls[name]('', ''), 'invalid access token'],
      [name, () => calls[name]('', 't'), 'invalid user ID'],
    ]),
  ])('%s refuses with %p before any request', async (_name, send, message) => {
    const sent = recordRequests();
    await expect(send()).rejects.toBe(message);
    expect(sent).toEqual([]);
  });
});

describe('the requests', () => {
  const T = 'tok.en.x';
  // Bodies are compared as JSON text, so the order of these keys matters to the expected string.
  const cover = {
    method: 'FIXED',
    lowerBound: 0,
    upperBound: 3,
    fixedHomeTeamScore: 2,
    fixedAwayTeamScore: 0,
  } as const;

  // Each row holds a name, the call, then the expected method, address and body. The body is null
  // for GET and DELETE, and `{}` for a PATCH that has nothing to say. An empty last name is still
  // sent, since the guards look at ids and tokens only. In the code `A&admin=1,b`, `&`, `=` and
  // `,` become `%26`, `%3D` and `%2C`, which leaves a single query item.
  it.each([
    [
      'updateUserInfo',
      () => updateUserInfo({ id: 'u1', accessToken: T, userInfo: { last_name: '' } }),
      'PATCH',
      '/users/u1',
      '{"last_name":""}',
    ],
    ['getUser', () => getUser({ userId: 'u2', accessToken: T }), 'GET', '/users/u2', null],
    ['getBots', () => getBots({ accessToken: T }), 'GET', '/users/bots', null],
    ['getGlobalRank', () => getGlobalRank({ userId: 'u1', accessToken: T }), 'GET', '/users/u1/globalRank', null],
    [
      'joinGroup',
      () => joinGroup({ userId: 'u1', groupId: 'g1', accessToken: T }),
      'PATCH',
      '/groups/g1/join/u1',
      '{}',
    ],
    [
      'joinGroup with an empty code',
      () => joinGroup({ userId: 'u1', groupId: 'g1', code: '', accessToken: T }),
      'PATCH',
      '/groups/g1/join/u1',
      '{}',
    ],
    [
      'joinGroup with a code',
      () => joinGroup({ userId: 'u1', groupId: 'g1', code: 'K7Q2ZP', accessToken: T }),
      'PATCH',
      '/groups/g1/join/u1?code=K7Q2ZP',
      '{}',
    ],
    [
      'joinGroup with a code that would add query items',
      () => joinGroup({ userId: 'u1', groupId: 'g1', code: 'A&admin=1,b', accessToken: T }),
      'PATCH',
      '/groups/g1/join/u1?code=A%26admin%3D1%2Cb',
      '{}',
    ],
    [
      'leaveGroup',
      () => leaveGroup({ id: 'u1', groupId: 'g1', accessToken: T }),
      'PATCH',
      '/users/u1/leaveGroup/g1',
      '{}',
    ],
    [
      'removeUserFromGroup',
      () => removeUserFromGroup({ userId: 'u2', groupId: 'g1', accessToken: T }),
      'PATCH',
      '/groups/g1/remove/u2',
      '{}',
    ],
    [
      'setUserNotificationsSettings',
      () =>
        setUserNotificationsSettings({
          userId: 'u1',
          accessToken: T,
          notificationsSettings: { betsReminders: false, predictionCover: true, matchEvents: true, challenges: false },
        }),
      'PATCH',
      '/users/u1/notificationsSettings',
      '{"betsReminders":false,"predictionCover":true,"matchEvents":true,"challenges":false}',
    ],
    [
      'setPredictionCoverMethod',
      () => setPredictionCoverMethod({ userId: 'u1', accessToken: T, predictionCoverMethod: cover }),
      'PATCH',
      '/users/u1/predictionCoverMethod',
      '{"method":"FIXED","lowerBound":0,"upperBound":3,"fixedHomeTeamScore":2,"fixedAwayTeamScore":0}',
    ],
    [
      'setBetSettings',
      () => setBetSettings({ userId: 'u1', accessToken: T, betSettings: { oneForAll: true } }),
      'PATCH',
      '/users/u1/betSettings',
      '{"oneForAll":true}',
    ],
    ['deleteAccount', () => deleteAccount({ userId: 'u1', accessToken: T }), 'DELETE', '/users/u1', null],
  ])('%s sends %s %s', async (_name, send, method, address, body) => {
    const sent = recordRequests();
    // Whether the answer fits the expected record is beside the point here, so a rejection is
    // ignored.
    await send().catch(() => undefined);
    // Exactly one request: a repeated or an extra call would fail too.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, address, body });
    // The JSON content type is expected on the requests without a body as well.
    expect(sent[0]?.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${T}` });
  });
});
