/*
 * Exercises the catalogue's plain service functions at the HTTP boundary: which calls are turned
 * down before anything is sent, and which method, address, body and token go out otherwise. The
 * table rows hold functions, not promises, so a call starts inside its own test, after the
 * `beforeEach` hooks have installed the answers and `recordRequests` has begun to listen. The
 * recorded list is the evidence in every test: empty for a refusal or an empty id list, exactly
 * one GET for a send.
 */
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { recordRequests } from '../../../testing/requests';
import { Config } from '../../Config';
import { getCompetitions } from '../competitionsService';
import { getMatchBetsStats, getMatches } from '../matchesService';
import { getPlayersOdds, getTeamsOdds } from '../oddsService';
import {
  getSeason,
  getSeasonStandings,
  getSeasons,
  getSeasonTopScorerBetsStats,
  getSeasonWinningTeamBetsStats,
} from '../seasonsService';

// Some answers here stand in for the server only to see what is sent, and do not fit their
// records; the development log lines they cause are kept out of the output.
beforeEach(() => {
  captureDevLog();
});

const T = 'token';
const G = '65c9df100000000000002001';

// One answer for every method and address under the API, so no test depends on server data. An
// empty array suits the functions that read lists, but not one that reads a single record, such as
// `getSeason`.
beforeEach(() => {
  fakeServer.use(http.all(`${Config.API}/*`, () => HttpResponse.json([])));
});

describe('the catalogue service functions refuse before any request', () => {
  // The rows also fix the order of the guards. With both id 0 and an empty token, `getSeason` must
  // name the season, so its id check comes first; swapping its two guards would break that row.
  // The message for a missing match is in lower case, unlike 'invalid season ID'.
  it.each([
    ['getCompetitions without a token', () => getCompetitions({ accessToken: '' }), 'invalid access token'],
    ['getSeason without an id, before the token', () => getSeason({ id: 0, accessToken: '' }), 'invalid season ID'],
    ['getSeason without a token', () => getSeason({ id: 415, accessToken: '' }), 'invalid access token'],
    [
      'getSeasons without a token',
      () => getSeasons({ accessToken: '', opts: { season_ids: [415] } }),
      'invalid access token',
    ],
    [
      'getSeasonWinningTeamBetsStats without a token',
      () => getSeasonWinningTeamBetsStats({ id: 415, accessToken: '' }),
      'invalid access token',
    ],
    [
      'getSeasonTopScorerBetsStats without a token',
      () => getSeasonTopScorerBetsStats({ id: 415, accessToken: '' }),
      'invalid access token',
    ],
    [
      'getSeasonStandings without a token',
      () => getSeasonStandings({ seasonId: 415, accessToken: '' }),
      'invalid access token',
    ],
    ['getMatches without a token', () => getMatches({ accessToken: '', opts: { limit: 5 } }), 'invalid access token'],
    [
      'getMatchBetsStats without a token',
      () => getMatchBetsStats({ accessToken: '', matchId: 1 }),
      'invalid access token',
    ],
    [
      'getMatchBetsStats without a match, in lower case',
      () => getMatchBetsStats({ accessToken: T, matchId: '' }),
      'invalid match id',
    ],
    ['getTeamsOdds without a token', () => getTeamsOdds({ accessToken: '', seasonId: 415 }), 'invalid access token'],
    ['getTeamsOdds without a season', () => getTeamsOdds({ accessToken: T, seasonId: 0 }), 'invalid season ID'],
    [
      'getPlayersOdds without a token',
      () => getPlayersOdds({ accessToken: '', seasonId: 415 }),
      'invalid access token',
    ],
    ['getPlayersOdds without a season', () => getPlayersOdds({ accessToken: T, seasonId: 0 }), 'invalid season ID'],
  ])('%s', async (_name, send, message) => {
    // Recording has to start before `send()`, or a request that slipped out would go unseen.
    const sent = recordRequests();
    // `toBe` compares the rejected value itself: the functions reject with the bare text, not with
    // an Error that carries it.
    await expect(send()).rejects.toBe(message);
    expect(sent).toEqual([]);
  });

  // Both forms come down to the same empty text, since `[].join(',')` is ''. The token is filled
  // in, so the call gets past that guard and reaches the check for no ids.
  it.each([
    ['an empty list', []],
    ['an empty joined text', ''],
  ])('getSeasons of %s answers an empty list and sends nothing', async (_name, ids) => {
    const sent = recordRequests();
    await expect(getSeasons({ accessToken: T, opts: { season_ids: ids } })).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the catalogue service functions send', () => {
  // Months count from 0, so this is 14 March 2026 in local time. The expected address is built
  // from `String(date)` as well, which keeps the row true in any time zone.
  const date = new Date(2026, 2, 14, 15, 37, 20);
  // Addresses are compared as encoded text, so a comma must appear as %2C and the parameters must
  // keep the order of the options. The two `getMatches` rows differ only in `skip`: 0 leaves no
  // trace in the address, 5 is added at the end.
  it.each([
    ['getCompetitions', () => getCompetitions({ accessToken: T }), '/competitions'],
    ['getSeason', () => getSeason({ id: 415, accessToken: T }), '/seasons/415'],
    [
      'getSeasons: a list joined, the date as its own text',
      () => getSeasons({ accessToken: T, opts: { season_ids: [415, 416], date_from: date } }),
      `/seasons?season_ids=415%2C416&date_from=${encodeURIComponent(String(date))}`,
    ],
    [
      'getSeasons: ids already joined',
      () => getSeasons({ accessToken: T, opts: { season_ids: '415,416' } }),
      '/seasons?season_ids=415%2C416',
    ],
    [
      'getSeasonWinningTeamBetsStats',
      () => getSeasonWinningTeamBetsStats({ id: 415, accessToken: T }),
      '/seasons/415/winningTeamBetsStats',
    ],
    [
      'getSeasonTopScorerBetsStats',
      () => getSeasonTopScorerBetsStats({ id: 415, accessToken: T }),
      '/seasons/415/topScorerBetsStats',
    ],
    ['getSeasonStandings', () => getSeasonStandings({ seasonId: 415, accessToken: T }), '/seasons/415/standings'],
    [
      "getMatches: the top view's first page",
      () =>
        getMatches({
          accessToken: T,
          opts: { limit: 5, season_ids: 7, status: 'FINISHED,LIVE', invert: true, skip: 0 },
        }),
      '/matches?limit=5&season_ids=7&status=FINISHED%2CLIVE&invert=true',
    ],
    [
      'getMatches: the second page',
      () =>
        getMatches({
          accessToken: T,
          opts: { limit: 5, season_ids: 7, status: 'FINISHED,LIVE', invert: true, skip: 5 },
        }),
      '/matches?limit=5&season_ids=7&status=FINISHED%2CLIVE&invert=true&skip=5',
    ],
    [
      'getMatchBetsStats of every group',
      () => getMatchBetsStats({ accessToken: T, matchId: 500_101 }),
      '/matches/500101/betsStats',
    ],
    [
      'getMatchBetsStats of one group',
      () => getMatchBetsStats({ accessToken: T, matchId: 500_101, groupId: G }),
      `/matches/500101/betsStats?groupId=${G}`,
    ],
    ['getTeamsOdds', () => getTeamsOdds({ accessToken: T, seasonId: 415 }), '/teams/odds/415'],
    ['getPlayersOdds', () => getPlayersOdds({ accessToken: T, seasonId: 415 }), '/players/odds/415'],
  ])('%s', async (_name, send, address) => {
    const sent = recordRequests();
    // The blanket `[]` can fail a function's schema and reject the call. That is swallowed,
    // because by then the request has been recorded and only the request matters here.
    await send().catch(() => undefined);
    // Comparing the whole list also proves that one call sends one request; null stands for no
    // body.
    expect(sent.map((request) => [request.method, request.address, request.body])).toEqual([['GET', address, null]]);
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${T}`);
  });
});
