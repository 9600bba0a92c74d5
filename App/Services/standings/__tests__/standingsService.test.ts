/*
 * Checks the three standings calls from the outside: which argument each refuses first, and which
 * method, address and token header it sends. Both tables hold deferred calls that run inside their
 * test, after `capture` has put its handler on the fake server. The array that `capture` returns
 * is then the evidence: empty after a refusal, one line after a request.
 */
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { Config } from '../../Config';
import { getStanding, getStandings, getTopView } from '../standingsService';

// Some answers here stand in for the server only to see what is sent, and do not fit their
// records; the development log lines they cause are kept out of the output.
beforeEach(() => {
  captureDevLog();
});

const T = 'the.token';
const G = '65f0a1b2c3d4e5f601234567';
const U = '65f0a1b2c3d4e5f60123abcd';
const S = 415;
const M = 500_101;

/** Answers every request with an empty list and records its method and address. */
function capture(): string[] {
  // Returned while still empty; the handler fills this same array as requests arrive, so a test
  // must read it after its call has settled.
  const sent: string[] = [];
  fakeServer.use(
    http.all(`${Config.API}/*`, ({ request }) => {
      const url = new URL(request.url);
      // The host is left out, so the expected lines do not depend on the configured address. A
      // request without the header would end in the word "null" and fail the comparison.
      sent.push(`${request.method} ${url.pathname}${url.search} ${request.headers.get('Authorization')}`);
      return HttpResponse.json([]);
    }),
  );
  return sent;
}

/**
 * The tables are built while the tests are being collected, before a handler is in place, so each
 * request is wrapped in a function and starts only when its case runs.
 */
type Call = () => Promise<unknown>;

describe('guards: the ids first, the token last', () => {
  // Within each call's group, every case supplies one more argument than the one before, so the
  // message names the first check that still fails. With a group and a user but season 0 and no
  // token, `getStanding` must answer "invalid season ID", which proves that the season is checked
  // before the token.
  const cases: [string, Call, string][] = [
    [
      'getStandings without anything',
      () => getStandings({ groupId: '', seasonId: 0, accessToken: '' }),
      'invalid group ID',
    ],
    [
      'getStandings without a season or token',
      () => getStandings({ groupId: G, seasonId: 0, accessToken: '' }),
      'invalid season ID',
    ],
    [
      'getStandings without a token',
      () => getStandings({ groupId: G, seasonId: S, accessToken: '' }),
      'invalid access token',
    ],
    [
      'getStanding without a group',
      () => getStanding({ groupId: '', userId: '', seasonId: 0, accessToken: '' }),
      'invalid group ID',
    ],
    [
      'getStanding without a user',
      () => getStanding({ groupId: G, userId: '', seasonId: 0, accessToken: '' }),
      'invalid user ID',
    ],
    [
      'getStanding without a season or token',
      () => getStanding({ groupId: G, userId: U, seasonId: 0, accessToken: '' }),
      'invalid season ID',
    ],
    [
      'getStanding without a token',
      () => getStanding({ groupId: G, userId: U, seasonId: S, accessToken: '' }),
      'invalid access token',
    ],
    [
      'getTopView without a season',
      () => getTopView({ groupId: G, seasonId: 0, matchId: '', accessToken: '' }),
      'invalid season ID',
    ],
    [
      'getTopView without a match',
      () => getTopView({ groupId: G, seasonId: S, matchId: '', accessToken: '' }),
      'invalid match ID',
    ],
    [
      'getTopView without a token',
      () => getTopView({ groupId: G, seasonId: S, matchId: M, accessToken: '' }),
      'invalid access token',
    ],
  ];

  it.each(cases)('refuses %s before any request', async (_case, run, message) => {
    const sent = capture();
    // The rejection reason is the bare text and not an Error, so it is compared directly.
    await expect(run()).rejects.toBe(message);
    expect(sent).toEqual([]);
  });
});

describe('requests', () => {
  // The flag appears in the address only when it is true, and a `skip` of 0 is dropped, so a first
  // page asks for `limit=15` alone. The text id `m/1` must arrive as `m%2F1`; unescaped, its slash
  // would add a path segment.
  const cases: [string, string, Call][] = [
    ['getStandings', `GET /groups/${G}/standings/415`, () => getStandings({ groupId: G, seasonId: S, accessToken: T })],
    [
      'getStanding without the flag',
      `GET /groups/${G}/standing/${U}/415`,
      () => getStanding({ groupId: G, userId: U, seasonId: S, accessToken: T }),
    ],
    [
      'getStanding with the flag false',
      `GET /groups/${G}/standing/${U}/415`,
      () => getStanding({ groupId: G, userId: U, seasonId: S, reduceDedicatedPoints: false, accessToken: T }),
    ],
    [
      'getStanding with the flag',
      `GET /groups/${G}/standing/${U}/415?reduceDedicatedPoints=true`,
      () => getStanding({ groupId: G, userId: U, seasonId: S, reduceDedicatedPoints: true, accessToken: T }),
    ],
    [
      'getTopView of the first page',
      `GET /groups/${G}/topView/415/500101?limit=15`,
      () => getTopView({ groupId: G, seasonId: S, matchId: M, accessToken: T, opts: { limit: 15, skip: 0 } }),
    ],
    [
      'getTopView of the second page',
      `GET /groups/${G}/topView/415/500101?limit=15&skip=15`,
      () => getTopView({ groupId: G, seasonId: S, matchId: M, accessToken: T, opts: { limit: 15, skip: 15 } }),
    ],
    [
      'getTopView of a text match id',
      `GET /groups/${G}/topView/415/m%2F1`,
      () => getTopView({ groupId: G, seasonId: S, matchId: 'm/1', accessToken: T }),
    ],
  ];

  it.each(cases)('%s sends %s', async (_case, address, run) => {
    const sent = capture();
    // The empty list may not fit the record a call expects, and that rejection is swallowed
    // because only the outgoing request matters here.
    await run().catch(() => undefined);
    expect(sent).toEqual([`${address} Bearer the.token`]);
  });
});
