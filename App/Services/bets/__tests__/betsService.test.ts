/*
 * Checks the bet service functions at the level of HTTP: which arguments they refuse, what they
 * put on the wire and how they read an answer without a bet. A catch-all handler answers any API
 * call with an empty object, and recordRequests collects what was sent while a case runs. Tables
 * hold a closure per case, so nothing is called until the recorder is in place. The last group
 * replaces the catch-all answer, because there the returned value counts and not the request.
 */
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { recordRequests } from '../../../testing/requests';
import { Config } from '../../Config';
import {
  deleteChallengeBet,
  deriveSeasonStandings,
  getMatchBets,
  getTopScorerBet,
  getUserSeasonBets,
  getWinningTeamBet,
  upsertChallengeBet,
  upsertMatchBet,
  upsertMatchBetBatch,
  upsertTopScorerBet,
  upsertTopScorerBetBatch,
  upsertWinningTeamBet,
  upsertWinningTeamBetBatch,
} from '../betsService';

// Some answers here stand in for the server only to see what is sent, and do not fit their
// records; the development log lines they cause are kept out of the output.
beforeEach(() => {
  captureDevLog();
});

// Each service function's guards and the one request it sends, against an answer of our own, so
// that every address is checked as the literal text the server receives.

const U = '65c90b300000000000001000';
const G = '65c9df100000000000002001';
const C = '65f2f1c00000000000003000';
const T = 'token';
/**
 * The same object is passed to the save and expected back as its body, so the save has to send the
 * bet as it stands, without adding, dropping or renaming fields.
 */
const bet = { groupId: G, matchId: 500_108, seasonId: 415, score: { fullTime: { homeTeam: 2, awayTeam: 1 } } };
const winningTeamBet = { groupId: G, seasonId: 415, team: { id: 57, shortName: 'Arsenal', crestUrl: 'x' } };
const topScorerBet = { groupId: G, seasonId: 415, player: { id: 9004, name: 'Kai Silva', shirtUrl: 'y' } };
/**
 * Vote index 0 is a real choice although it is falsy, and the expected body keeps it.
 */
const challengeBet = { challengeId: C, voteIndex: 0, groupId: G, matchId: 500_108 };

// Installed before each case, so a handler that a single case adds later is asked first and can
// override this one.
beforeEach(() => {
  fakeServer.use(http.all(`${Config.API}/*`, () => HttpResponse.json({})));
});

// Where several arguments are bad at once, the expected message shows which guard runs first. With
// everything empty, getUserSeasonBets complains about the user, while deleteChallengeBet complains
// about the token. Season 0 together with an empty token gives the season message, so the season
// is checked before the token.
describe('the bet service functions refuse before any request', () => {
  it.each([
    [
      'getMatchBets without a token',
      () => getMatchBets({ userId: U, groupId: G, accessToken: '' }),
      'invalid access token',
    ],
    [
      'upsertMatchBet without a token',
      () => upsertMatchBet({ userId: U, accessToken: '', matchBet: bet }),
      'invalid access token',
    ],
    [
      'upsertMatchBetBatch without a token',
      () => upsertMatchBetBatch({ userId: U, accessToken: '', matchBet: bet }),
      'invalid access token',
    ],
    [
      'getWinningTeamBet without a token',
      () => getWinningTeamBet({ userId: U, groupId: G, seasonId: 415, accessToken: '' }),
      'invalid access token',
    ],
    [
      'upsertWinningTeamBet without a token',
      () => upsertWinningTeamBet({ userId: U, accessToken: '', winningTeamBet }),
      'invalid access token',
    ],
    [
      'upsertWinningTeamBetBatch without a token',
      () => upsertWinningTeamBetBatch({ userId: U, accessToken: '', winningTeamBet }),
      'invalid access token',
    ],
    [
      'getTopScorerBet without a token',
      () => getTopScorerBet({ userId: U, groupId: G, seasonId: 415, accessToken: '' }),
      'invalid access token',
    ],
    [
      'upsertTopScorerBet without a token',
      () => upsertTopScorerBet({ userId: U, accessToken: '', topScorerBet }),
      'invalid access token',
    ],
    [
      'upsertTopScorerBetBatch without a token',
      () => upsertTopScorerBetBatch({ userId: U, accessToken: '', topScorerBet }),
      'invalid access token',
    ],
    [
      'getUserSeasonBets without a user, first',
      () => getUserSeasonBets({ userId: '', seasonId: 0, groupId: '', accessToken: '' }),
      'invalid user ID',
    ],
    [
      'getUserSeasonBets without a season, before the token',
      () => getUserSeasonBets({ userId: U, seasonId: 0, groupId: G, accessToken: '' }),
      'invalid season ID',
    ],
    [
      'getUserSeasonBets without a group',
      () => getUserSeasonBets({ userId: U, seasonId: 415, groupId: '', accessToken: T }),
      'invalid group ID',
    ],
    [
      'getUserSeasonBets without a token, last',
      () => getUserSeasonBets({ userId: U, seasonId: 415, groupId: G, accessToken: '' }),
      'invalid access token',
    ],
    [
      'deriveSeasonStandings without a token',
      () =>
        deriveSeasonStandings({ userId: U, groupId: G, seasonId: 415, includeFutureMatches: true, accessToken: '' }),
      'invalid access token',
    ],
    [
      'upsertChallengeBet without a token',
      () => upsertChallengeBet({ userId: U, accessToken: '', challengeBet }),
      'invalid access token',
    ],
    [
      'deleteChallengeBet without a token, first',
      () => deleteChallengeBet({ userId: '', accessToken: '', challengeId: '' }),
      'invalid access token',
    ],
    [
      'deleteChallengeBet without a user',
      () => deleteChallengeBet({ userId: '', accessToken: T, challengeId: C }),
      'invalid user ID',
    ],
    [
      'deleteChallengeBet without a challenge',
      () => deleteChallengeBet({ userId: U, accessToken: T, challengeId: '' }),
      'invalid challenge ID',
    ],
  ])('%s', async (_name, send, message) => {
    // Recording has to start before the call, or a request that slipped past a guard would go
    // unseen.
    const sent = recordRequests();
    // The rejection is the bare text and not an Error: toBe would fail on an Error object carrying
    // the same message. The function also has to return a rejected promise, since a synchronous
    // throw would end the case before expect sees it.
    await expect(send()).rejects.toBe(message);
    expect(sent).toEqual([]);
  });
});

describe('the bet service functions send', () => {
  // The columns are the case name, the call, the method, the address below the API root and the
  // body, with null for none. In the first row the list [7, 9] becomes "7,9" and is sent as 7%2C9,
  // while skip 0 is left out of the address. In the second row skip 10 is sent, after invert.
  it.each([
    [
      'getMatchBets: the options in their order, seasons joined',
      () =>
        getMatchBets({
          userId: U,
          groupId: G,
          accessToken: T,
          opts: { limit: 5, seasonIds: [7, 9], matchStatuses: 'SCHEDULED,LIVE', skip: 0 },
        }),
      'GET',
      `/users/${U}/matchBets/${G}?limit=5&seasonIds=7%2C9&matchStatuses=SCHEDULED%2CLIVE`,
      null,
    ],
    [
      "getMatchBets: a member's bets, inverted, second page",
      () =>
        getMatchBets({
          userId: U,
          groupId: G,
          accessToken: T,
          opts: { limit: 10, seasonIds: 415, matchStatuses: 'FINISHED,LIVE', invert: true, skip: 10 },
        }),
      'GET',
      `/users/${U}/matchBets/${G}?limit=10&seasonIds=415&matchStatuses=FINISHED%2CLIVE&invert=true&skip=10`,
      null,
    ],
    [
      'upsertMatchBet',
      () => upsertMatchBet({ userId: U, accessToken: T, matchBet: bet }),
      'PUT',
      `/users/${U}/matchBets`,
      bet,
    ],
    [
      'upsertMatchBetBatch',
      () => upsertMatchBetBatch({ userId: U, accessToken: T, matchBet: bet }),
      'PUT',
      `/users/${U}/matchBetsBatch`,
      bet,
    ],
    [
      'getWinningTeamBet',
      () => getWinningTeamBet({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
      'GET',
      `/users/${U}/winningTeamBets/${G}/415`,
      null,
    ],
    [
      'upsertWinningTeamBet',
      () => upsertWinningTeamBet({ userId: U, accessToken: T, winningTeamBet }),
      'PUT',
      `/users/${U}/winningTeamBets`,
      winningTeamBet,
    ],
    [
      'upsertWinningTeamBetBatch',
      () => upsertWinningTeamBetBatch({ userId: U, accessToken: T, winningTeamBet }),
      'PUT',
      `/users/${U}/winningTeamBetsBatch`,
      winningTeamBet,
    ],
    [
      'getTopScorerBet',
      () => getTopScorerBet({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
      'GET',
      `/users/${U}/topScorerBets/${G}/415`,
      null,
    ],
    [
      'upsertTopScorerBet',
      () => upsertTopScorerBet({ userId: U, accessToken: T, topScorerBet }),
      'PUT',
      `/users/${U}/topScorerBets`,
      topScorerBet,
    ],
    [
      'upsertTopScorerBetBatch: a capital T',
      () => upsertTopScorerBetBatch({ userId: U, accessToken: T, topScorerBet }),
      'PUT',
      `/users/${U}/TopScorerBetsBatch`,
      topScorerBet,
    ],
    [
      'getUserSeasonBets: the season before the group',
      () => getUserSeasonBets({ userId: U, seasonId: 415, groupId: G, accessToken: T }),
      'GET',
      `/users/${U}/getSeasonBets/415/${G}`,
      null,
    ],
    [
      'deriveSeasonStandings: false is sent',
      () =>
        deriveSeasonStandings({ userId: U, groupId: G, seasonId: 415, includeFutureMatches: false, accessToken: T }),
      'GET',
      `/users/${U}/derivedSeasonStandings/${G}/415?includeFutureMatches=false`,
      null,
    ],
    [
      'deriveSeasonStandings with future matches',
      () => deriveSeasonStandings({ userId: U, groupId: G, seasonId: 415, includeFutureMatches: true, accessToken: T }),
      'GET',
      `/users/${U}/derivedSeasonStandings/${G}/415?includeFutureMatches=true`,
      null,
    ],
    [
      'upsertChallengeBet',
      () => upsertChallengeBet({ userId: U, accessToken: T, challengeBet }),
      'PUT',
      `/users/${U}/challengeBets`,
      challengeBet,
    ],
    [
      'deleteChallengeBet',
      () => deleteChallengeBet({ userId: U, accessToken: T, challengeId: C }),
      'DELETE',
      `/users/${U}/challengeBets/${C}`,
      null,
    ],
  ])('%s', async (_name, send, method, address, body) => {
    const sent = recordRequests();
    // The empty object may not fit the record a function expects, so a rejection is swallowed
    // here; only the request matters in this table.
    await send().catch(() => undefined);
    // Exactly one request: a second one, such as a repeat after an unfit answer, would fail the
    // case.
    expect(sent).toHaveLength(1);
    // The body is compared as JSON text, so the order of its fields counts as well as their
    // values.
    expect(sent[0]).toMatchObject({ method, address, body: body === null ? null : JSON.stringify(body) });
    // toMatchObject lets other headers through but wants these two on each call in the table,
    // including the reads and the delete that have no body.
    expect(sent[0]?.headers).toMatchObject({ authorization: `Bearer ${T}`, 'content-type': 'application/json' });
  });

  // No seasons means no matches, so the answer is known without asking. Both forms of the option,
  // text and list, have to take this way out, and the caller gets an empty list instead of a
  // rejection.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
  ])('nothing for a match list whose seasons are %s, and an empty list', async (_name, seasonIds) => {
    const sent = recordRequests();
    await expect(
      getMatchBets({ userId: U, groupId: G, accessToken: T, opts: { limit: 5, seasonIds } }),
    ).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });

  // With '../groups' as the user, a raw path would climb out of /users. encodeURIComponent alone
  // turns the slash into %2F but leaves dots as they are, so the expected %2E%2E asks for more
  // than that function gives. The space in 'a b' becomes %20, and the number 415 passes unchanged.
  it('percent-encodes the path items', async () => {
    const sent = recordRequests();
    await getWinningTeamBet({ userId: '../groups', groupId: 'a b', seasonId: 415, accessToken: T }).catch(() => null);
    expect(sent[0]?.address).toBe('/users/%2E%2E%2Fgroups/winningTeamBets/a%20b/415');
  });

  // The server can say "no bet" in several ways, and callers should see null for each: an object
  // without the team or player, or a body with nothing in it. The group id alone does not make a
  // bet.
  it.each([
    ['a bet without its team', {}, getWinningTeamBet],
    ['an empty body', '', getWinningTeamBet],
    ['a bet without its player', { groupId: G }, getTopScorerBet],
  ])('reads %s as no bet', async (_name, answer, read) => {
    // The empty text in the table stands for a 200 answer with no body at all, which would break a
    // plain JSON parse; the other rows are sent as JSON.
    fakeServer.use(
      http.get(`${Config.API}/*`, () =>
        answer === '' ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer),
      ),
    );
    await expect(read({ userId: U, groupId: G, seasonId: 415, accessToken: T })).resolves.toBeNull();
  });
});
