/*
 * Checks how the service functions treat the server's answers, with the fake server returning a
 * body chosen by the test. Two tables drive most of it: `reads` pairs a call with a fitting answer
 * and one required field, and `writes` lists calls whose answer is ignored. The read rows pass
 * through three tests, with the answer whole, cut off and lacking that field. A record that does
 * not fit rejects with `AnswerMismatch`, while a list drops the entry that does not fit and logs
 * one line. The last groups cover types that must not be converted and paging over a page that
 * lost an entry.
 */
import { QueryClient } from '@tanstack/react-query';
import { captureDevLog } from '../../testing/console';
import { fakeServer, HttpResponse, http } from '../../testing/fakeServer';
import { aGroup, aMatch, aPerson, aSeason, aUser } from '../../testing/records';
import { recordRequests } from '../../testing/requests';
import { facebookLogin, googleLogin, localLogin, signUp } from '../auth/authService';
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
} from '../bets/betsService';
import { Config } from '../Config';
import { getCompetitions } from '../catalogue/competitionsService';
import { getMatchBetsStats, getMatches } from '../catalogue/matchesService';
import { getPlayersOdds, getTeamsOdds } from '../catalogue/oddsService';
import {
  getSeason,
  getSeasonStandings,
  getSeasons,
  getSeasonTopScorerBetsStats,
  getSeasonWinningTeamBetsStats,
} from '../catalogue/seasonsService';
import {
  deleteGroupChallenge,
  getGroupChallengesByMatch,
  getGroupChallengeVotes,
  lockGroupChallenge,
  postGroupChallenge,
  updateGroupChallengeVerdict,
} from '../challenges/challengesService';
import {
  addGroup,
  addGroupAdmin,
  commitScoringMethod,
  deleteGroup,
  getGroupCode,
  getGroupInfo,
  getGroupMembers,
  getGroups,
  joinBotGroup,
  removeGroupAdmin,
  subscribeToSeason,
  unsubscribeFromSeason,
  updateGroup,
} from '../groups/groupService';
import { getRandomChallengeRecommendation } from '../notifications/challengeRecommendationService';
import { getCitation } from '../notifications/citationService';
import { getNotifications } from '../notifications/notificationsService';
import { nextPageParam, pageQuery, shareKeepingPageLengths } from '../queryOptions';
import type { Match, PredictionCoverMethod, ScoringMethod } from '../records';
import { AnswerMismatch } from '../request';
import { getStanding, getStandings, getTopView } from '../standings/standingsService';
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
} from '../user/userService';

/**
 * Arguments shared by the tables. `answerWith` replies whatever the path says, so the ids need not
 * exist on the fake server.
 */
const T = 'the.token';
const U = aPerson.id;
const G = aGroup.id;
const C = '65f0a1b2c3d4e5f60123cccc';

/** Answers every call with `body`, sent as JSON text exactly as given. */
function answerWith(body: string): void {
  // The wildcard takes any method and any path under the API, so a test need not know which
  // endpoint its call uses. Passing raw text, where `HttpResponse.json` would serialise a value,
  // makes it possible to send broken JSON.
  fakeServer.use(
    http.all(`${Config.API}/*`, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })),
  );
}

/** A copy of `value` without the field at `path` ("user.first_name"; a list's entries by index). */
function without(value: unknown, path: string): unknown {
  // Cloned first, because the answers are built from fixtures that other rows and tests share.
  const copy = structuredClone(value) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop() as string;
  let at: Record<string, unknown> = copy;
  // Walks to the parent of the field. For "group_members.0.id" the keys left are "group_members"
  // and "0", and a list accepts "0" as a key, so `at` ends on the first member and `last` is "id".
  // A path of one name, such as "user", skips the loop and deletes from the copy itself.
  for (const key of keys) at = at[key] as Record<string, unknown>;
  delete at[last];
  return copy;
}

/** A field as the schemas name it: "group_members.0.id" is "group_members[0].id". */
function yupPath(field: string): string {
  // Only a segment made wholly of digits with a dot before it is rewritten. The lookahead leaves
  // the following dot in place: "options.0.entryFee" becomes "options[0].entryFee". An index at
  // the very start has no dot before it and stays, so list rows strip theirs before calling this.
  return field.replace(/\.(\d+)(?=\.|$)/g, '[$1]');
}

/**
 * Makes a text match literally inside a pattern. Without it the "[0]" of "group_members[0].id"
 * would be read as a character class and the expected line would not match.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Every text of at least three characters in a value, at any depth. */
function textsOf(value: unknown): string[] {
  // Shorter texts are passed over, since something like "PL" or "x" could turn up in a log line by
  // chance.
  if (typeof value === 'string') return value.length >= 3 ? [value] : [];
  // Numbers, booleans and null add nothing; only texts are looked for in the log.
  if (typeof value !== 'object' || value === null) return [];
  // Takes lists and objects alike, and only their values. Field names are left out on purpose, as
  // the log line has to name the field.
  return Object.values(value).flatMap(textsOf);
}

/**
 * The smallest team and player that the rows share. The empty picture addresses count as present,
 * so they do not make an answer misfit.
 */
const team = { id: 61, shortName: 'Chelsea', crestUrl: '' };
const player = { id: 7, name: 'Bukayo Saka', shirtUrl: '', position: 'Offence', dateOfBirth: '2001-09-05' };
const cover: PredictionCoverMethod = {
  method: 'RANDOM',
  lowerBound: 0,
  upperBound: 3,
  fixedHomeTeamScore: 1,
  fixedAwayTeamScore: 1,
};
/**
 * One complete challenge. Its row removes `options`, so the other fields have to fit, or the log
 * would name something else.
 */
const challenge = {
  _id: C,
  groupId: G,
  matchId: aMatch.id,
  seasonId: 415,
  status: 'OPEN',
  owner: aPerson,
  description: 'Who scores first?',
  options: [
    { title: 'Home', entryFee: 5 },
    { title: 'Away', entryFee: 5 },
  ],
  updateTime: '2027-01-01T08:00:00Z',
};
/**
 * One stage table with one team's row. Two reads use it and take away different halves,
 * `standings` in one and `_id` in the other.
 */
const table = {
  _id: { stage: 'REGULAR_SEASON' },
  standings: [
    {
      ...team,
      matches: 1,
      wins: 1,
      draws: 0,
      loss: 0,
      points: 3,
      goalsFavor: 2,
      goalsAgainst: 0,
      goalsDiff: 2,
      lastFive: ['WIN'],
    },
  ],
};
/**
 * The season's bets in one answer: what the season allows and what the user chose. The user has
 * picked a team and no top scorer, and the answer must still fit.
 */
const summary = {
  season: {
    status: 'SCHEDULED',
    startDate: aSeason.startDate,
    endDate: aSeason.endDate,
    competition: aSeason.competition,
    winningTeam: { enabled: true },
    topScorers: { enabled: true, players: [] },
  },
  user: { winningTeam: team },
};
/**
 * Spread beside the user in the group's standings and nested under `standing` in a single user's
 * answer.
 */
const line = { points: 3, bullseye: 1, correct: 0, wrong: 0 };

/**
 * A function and not a promise, so that the request leaves only after the test has installed its
 * answer.
 */
type Call = () => Promise<unknown>;
/** A record answer: the read fails without the field. A list: the entry without it is left out. */
type Row = [name: string, call: Call, kind: 'record' | 'list', answer: unknown, field: string];

/**
 * In a list row the field starts with the entry's index, "0.homeTeam", and the answer holds
 * exactly one entry, so leaving it out must give an empty list. In a record row the path starts at
 * the answer itself. The field has to be a required one, and the rest of the answer has to fit,
 * because the third test expects a single complaint about just that field.
 */
const reads: Row[] = [
  [
    'localLogin',
    () => localLogin({ email: 'dana', password: 'pw' }),
    'record',
    { user: aUser, accessToken: T },
    'user.first_name',
  ],
  ['facebookLogin', () => facebookLogin({ fcm_token: null }), 'record', { user: aUser, accessToken: T }, 'accessToken'],
  ['googleLogin', () => googleLogin({ fcm_token: null }), 'record', { user: aUser, accessToken: T }, 'user.id'],
  [
    'signUp',
    () => signUp({ first_name: 'D', last_name: '', email: 'd', password: 'p', fcm_token: null }),
    'record',
    { user: aUser, accessToken: T },
    'user',
  ],
  ['getMatchBets', () => getMatchBets({ userId: U, groupId: G, accessToken: T }), 'list', [aMatch], '0.homeTeam'],
  [
    'getWinningTeamBet',
    () => getWinningTeamBet({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
    'record',
    { team },
    'team.shortName',
  ],
  [
    'getTopScorerBet',
    () => getTopScorerBet({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
    'record',
    { player },
    'player.name',
  ],
  [
    'getUserSeasonBets',
    () => getUserSeasonBets({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
    'record',
    summary,
    'season.winningTeam',
  ],
  [
    'deriveSeasonStandings',
    () => deriveSeasonStandings({ userId: U, groupId: G, seasonId: 415, includeFutureMatches: false, accessToken: T }),
    'list',
    [table],
    '0.standings',
  ],
  [
    'getCompetitions',
    () => getCompetitions({ accessToken: T }),
    'list',
    [{ id: 2021, name: 'PL', emblemUrl: '', currentSeason: { id: 415 }, current_season: aSeason }],
    '0.current_season',
  ],
  ['getMatches', () => getMatches({ accessToken: T, opts: { limit: 5 } }), 'list', [aMatch], '0.score'],
  [
    'getMatchBetsStats',
    () => getMatchBetsStats({ accessToken: T, matchId: aMatch.id }),
    'record',
    { trending: { homeTeam: 1, awayTeam: 2, draw: 3 }, heatMap: { '10': 1 } },
    'trending.draw',
  ],
  ['getTeamsOdds', () => getTeamsOdds({ accessToken: T, seasonId: 415 }), 'list', [{ team, odds: 2.5 }], '0.odds'],
  [
    'getPlayersOdds',
    () => getPlayersOdds({ accessToken: T, seasonId: 415 }),
    'list',
    [{ player, team, odds: '7' }],
    '0.player',
  ],
  ['getSeason', () => getSeason({ id: 415, accessToken: T }), 'record', aSeason, 'startDate'],
  ['getSeasons', () => getSeasons({ accessToken: T, opts: { season_ids: [415] } }), 'list', [aSeason], '0.competition'],
  [
    'getSeasonWinningTeamBetsStats',
    () => getSeasonWinningTeamBetsStats({ id: 415, accessToken: T }),
    'list',
    [{ _id: 61, count: 2 }],
    '0.count',
  ],
  [
    'getSeasonTopScorerBetsStats',
    () => getSeasonTopScorerBetsStats({ id: 415, accessToken: T }),
    'list',
    [{ _id: '7', count: 2 }],
    '0._id',
  ],
  ['getSeasonStandings', () => getSeasonStandings({ seasonId: 415, accessToken: T }), 'list', [table], '0._id'],
  [
    'getGroupChallengesByMatch',
    () => getGroupChallengesByMatch({ groupId: G, matchId: aMatch.id, accessToken: T }),
    'list',
    [challenge],
    '0.options',
  ],
  [
    'getGroupChallengeVotes',
    () => getGroupChallengeVotes({ groupId: G, challengeId: C, accessToken: T }),
    'list',
    [{ user: aPerson }],
    '0.user.first_name',
  ],
  [
    'addGroup',
    () => addGroup({ groupData: { group_name: 'x', group_privacy: 'PUBLIC', description: '' }, accessToken: T }),
    'record',
    aGroup,
    'group_name',
  ],
  [
    'updateGroup',
    () =>
      updateGroup({
        groupId: G,
        groupData: { group_name: 'x', group_privacy: 'PUBLIC', description: '' },
        accessToken: T,
      }),
    'record',
    aGroup,
    'seasons',
  ],
  ['getGroups', () => getGroups({ accessToken: T }), 'list', [{ id: G, group_name: 'Tea Time' }], '0.group_name'],
  ['getGroupInfo', () => getGroupInfo({ accessToken: T, groupId: G }), 'record', aGroup, 'group_members.0.id'],
  ['getGroupMembers', () => getGroupMembers({ accessToken: T, groupId: G }), 'list', [aPerson], '0.id'],
  ['getGroupCode', () => getGroupCode({ accessToken: T, groupId: G }), 'record', { code: 'K7Q2ZP' }, 'code'],
  [
    'subscribeToSeason',
    () =>
      subscribeToSeason({
        accessToken: T,
        groupId: G,
        seasonId: 415,
        subscription: { season_id: '415', scoring_method: {} },
      }),
    'record',
    aGroup,
    'seasons_subscriptions',
  ],
  [
    'unsubscribeFromSeason',
    () => unsubscribeFromSeason({ accessToken: T, groupId: G, seasonId: 415 }),
    'record',
    aGroup,
    'id',
  ],
  [
    'commitScoringMethod',
    () => commitScoringMethod({ accessToken: T, groupId: G, seasonId: 415, scoringMethod: {} as ScoringMethod }),
    'record',
    { scoring_method: { odds_enabled: true } },
    'scoring_method',
  ],
  [
    'getRandomChallengeRecommendation',
    () => getRandomChallengeRecommendation({ accessToken: T }),
    'record',
    { description: 'First corner?', options: [{ title: 'Home', entryFee: 5 }] },
    'options.0.entryFee',
  ],
  [
    'getCitation',
    () => getCitation({ accessToken: T }),
    'record',
    { content: 'Football is a simple game.', author: 'G. Lineker' },
    'author',
  ],
  [
    'getNotifications',
    () => getNotifications({ id: U, accessToken: T }),
    'list',
    [{ _id: C, title: 'Goal', body: '1-0', date: '2027-01-01T08:00:00Z', read: false }],
    '0.read',
  ],
  [
    'getStandings',
    () => getStandings({ groupId: G, seasonId: 415, accessToken: T }),
    'list',
    [{ user: aPerson, ...line }],
    '0.points',
  ],
  [
    'getStanding',
    () => getStanding({ groupId: G, userId: U, seasonId: 415, accessToken: T }),
    'record',
    { position: 1, total: 4, standing: line },
    'standing.points',
  ],
  [
    'getTopView',
    () => getTopView({ groupId: G, seasonId: 415, matchId: aMatch.id, accessToken: T }),
    'list',
    [{ user: aPerson, bet: { status: 'SUCCESS', challengesPoints: 0, points: 3 } }],
    '0.bet',
  ],
  ['getUserInfo', () => getUserInfo({ id: U, accessToken: T }), 'record', aUser, 'first_name'],
  ['getUser', () => getUser({ userId: U, accessToken: T }), 'record', aPerson, 'id'],
  ['getBots', () => getBots({ accessToken: T }), 'list', [{ ...aPerson, groups_ids: [G] }], '0.first_name'],
  [
    'getGlobalRank',
    () => getGlobalRank({ userId: U, accessToken: T }),
    'record',
    { position: 3, total: 90, standing: { bullseye: 1, correct: 2, wrong: 3 } },
    'position',
  ],
  [
    'setPredictionCoverMethod',
    () => setPredictionCoverMethod({ userId: U, predictionCoverMethod: cover, accessToken: T }),
    'record',
    { predictionCoverMethod: cover },
    'predictionCoverMethod.method',
  ],
];

/** Writes whose answer nothing reads: any body, a malformed one too, is a success. */
const writes: [string, Call][] = [
  ['upsertMatchBet', () => upsertMatchBet({ userId: U, accessToken: T, matchBet: aMatchBet() })],
  ['upsertMatchBetBatch', () => upsertMatchBetBatch({ userId: U, accessToken: T, matchBet: aMatchBet() })],
  [
    'upsertWinningTeamBet',
    () => upsertWinningTeamBet({ userId: U, accessToken: T, winningTeamBet: { groupId: G, seasonId: 415, team } }),
  ],
  [
    'upsertWinningTeamBetBatch',
    () => upsertWinningTeamBetBatch({ userId: U, accessToken: T, winningTeamBet: { groupId: G, seasonId: 415, team } }),
  ],
  [
    'upsertTopScorerBet',
    () => upsertTopScorerBet({ userId: U, accessToken: T, topScorerBet: { groupId: G, seasonId: 415, player } }),
  ],
  [
    'upsertTopScorerBetBatch',
    () => upsertTopScorerBetBatch({ userId: U, accessToken: T, topScorerBet: { groupId: G, seasonId: 415, player } }),
  ],
  [
    'upsertChallengeBet',
    () =>
      upsertChallengeBet({
        userId: U,
        accessToken: T,
        challengeBet: { challengeId: C, voteIndex: 0, groupId: G, matchId: 1 },
      }),
  ],
  ['deleteChallengeBet', () => deleteChallengeBet({ userId: U, accessToken: T, challengeId: C })],
  [
    'postGroupChallenge',
    () =>
      postGroupChallenge({
        groupId: G,
        accessToken: T,
        challenge: { groupId: G, matchId: 1, description: 'x', options: [] },
      }),
  ],
  [
    'updateGroupChallengeVerdict',
    () => updateGroupChallengeVerdict({ groupId: G, challengeId: C, resultIndex: 0, accessToken: T }),
  ],
  ['lockGroupChallenge', () => lockGroupChallenge({ groupId: G, challengeId: C, lock: true, accessToken: T })],
  ['deleteGroupChallenge', () => deleteGroupChallenge({ groupId: G, challengeId: C, accessToken: T })],
  ['deleteGroup', () => deleteGroup({ accessToken: T, groupId: G })],
  ['addGroupAdmin', () => addGroupAdmin({ accessToken: T, groupId: G, userId: U })],
  ['removeGroupAdmin', () => removeGroupAdmin({ accessToken: T, groupId: G, userId: U })],
  ['joinBotGroup', () => joinBotGroup({ botId: U, groupId: G, accessToken: T })],
  ['updateUserInfo', () => updateUserInfo({ id: U, userInfo: { first_name: 'D' }, accessToken: T })],
  ['joinGroup', () => joinGroup({ userId: U, groupId: G, accessToken: T })],
  ['leaveGroup', () => leaveGroup({ id: U, groupId: G, accessToken: T })],
  ['removeUserFromGroup', () => removeUserFromGroup({ groupId: G, userId: U, accessToken: T })],
  [
    'setUserNotificationsSettings',
    () =>
      setUserNotificationsSettings({
        userId: U,
        accessToken: T,
        notificationsSettings: { betsReminders: true, predictionCover: true, matchEvents: true, challenges: true },
      }),
  ],
  ['setBetSettings', () => setBetSettings({ userId: U, betSettings: { oneForAll: true }, accessToken: T })],
  ['deleteAccount', () => deleteAccount({ userId: U, accessToken: T })],
];

/**
 * The bet sent by both match bet writes. It is made anew for each call, so one write cannot change
 * what the other sends.
 */
function aMatchBet() {
  return { groupId: G, matchId: aMatch.id, seasonId: 415, score: { fullTime: { homeTeam: 1, awayTeam: 0 } } };
}

describe('every answer is checked against its record', () => {
  // For a record this also vouches for the fixture: one that did not fit would reject here, so a
  // rejection in the test without the field comes from that field.
  it.each(reads)('%s: a fitting answer is read as it came', async (_name, call, _kind, answer) => {
    answerWith(JSON.stringify(answer));
    await expect(call()).resolves.toBeTruthy();
  });

  it.each(reads)('%s: malformed JSON is a failed read', async (_name, call) => {
    // The returned list fills up as lines are logged, so it has to be in place before the call.
    const log = captureDevLog();
    // Ends in the middle of a key, so no JSON parser can accept it.
    answerWith('{"id": "65f0a1b2c3d4e5f60123abcd", "first_');
    // List reads reject here as well. Only a single entry may be dropped; an answer that is no
    // list at all must not pass for an empty one.
    await expect(call()).rejects.toBeInstanceOf(AnswerMismatch);
    // The two endings belong to the two kinds: a record misses its object, a list is not a list.
    // The path pattern allows neither "?" nor a blank, so a logged query would fail the test.
    expect(log).toEqual([
      expect.stringMatching(/^the answer of \/[^? ]+ (does not fit at the record \(typeError\)|is not a list)$/),
    ]);
  });

  it.each(reads)('%s: without a field the app reads, %s', async (_name, call, kind, answer, field) => {
    const log = captureDevLog();
    // The whole answer minus one field, so the log can complain of nothing else.
    answerWith(JSON.stringify(without(answer, field)));
    const sent = recordRequests();
    // The same gap has two outcomes. A record cannot be used without the field and rejects; a list
    // goes on without the entry, which was its only one.
    if (kind === 'record') await expect(call()).rejects.toBeInstanceOf(AnswerMismatch);
    else await expect(call()).resolves.toEqual([]);

    // One line: the path without its query, where the answer strayed and the rule, no value.
    const path = sent[0]?.address.split('?')[0] ?? '';
    // Splits a list row's field into the entry's index and the path inside the entry:
    // "0.user.first_name" gives "0" and "user.first_name". Record rows ignore both parts and use
    // the field whole.
    const [index, ...inside] = field.split('.');
    // The two wordings of the log. A record is named with its full path, for example
    // "options[0].entryFee"; a list entry is named by its index and then by the path within it.
    const where =
      kind === 'record'
        ? `the answer of ${path} does not fit at ${yupPath(field)}`
        : `an entry of ${path} was left out: entry ${index} does not fit at ${yupPath(inside.join('.'))}`;
    // The pattern is anchored at both ends and the log must hold exactly one line, so neither
    // extra text nor a second complaint gets by.
    expect(log).toEqual([expect.stringMatching(new RegExp(`^${escaped(where)} \\(optionality\\)$`))]);
    // Keeps what users typed or own out of the log. Texts that are also part of the request path
    // are exempt, since the line names that path and an id in it may occur in the answer too.
    for (const value of textsOf(answer)) if (!path.includes(value)) expect(log[0]).not.toContain(value);
  });

  // The body cannot be parsed, so a write that tried to read its answer would reject. Awaiting the
  // call is the whole check: a rejection fails the test.
  it.each(writes)('%s: the answer nothing reads is not checked', async (_name, call) => {
    answerWith('not json at all');
    await call();
  });
});

describe('values keep the type the server sent', () => {
  // Guards against schemas that convert. The two subscriptions hold one id as a number and one as
  // text, and both must come out as they went in.
  it('keeps the kick-off as text and a subscription id as number or text', async () => {
    const group = {
      ...aGroup,
      seasons_subscriptions: [
        { season_id: 415, scoring_method: {} },
        { season_id: '416', scoring_method: {} },
      ],
    };
    answerWith(JSON.stringify(group));
    const read = await getGroupInfo({ accessToken: T, groupId: G });
    // `toEqual` tells 415 from "415", so a conversion in either direction would fail here.
    expect(read.seasons_subscriptions.map((subscription) => subscription.season_id)).toEqual([415, '416']);

    answerWith(JSON.stringify([aMatch]));
    const [match] = await getMatches({ accessToken: T, opts: { limit: 5 } });
    // A kick-off turned into a Date would fail this comparison, as it asks for the same text.
    expect(match?.utcDate).toBe(aMatch.utcDate);
  });

  // Each change is spread over a fitting match. The goal count case replaces the whole `score`, so
  // it carries `extraTime` along; otherwise the misfit would not be the goal count alone.
  it.each([
    ['a number sent as text', { season: { id: '415' } }, 'season.id'],
    ['a text sent as a number', { stage: 5 }, 'stage'],
    [
      'a goal count sent as text',
      { score: { fullTime: { homeTeam: '1', awayTeam: 0 }, extraTime: aMatch.score.extraTime } },
      'score.fullTime.homeTeam',
    ],
  ])('leaves out a match with %s rather than convert it', async (_name, change, field) => {
    const log = captureDevLog();
    // The second match fits and has its own id, which shows that only the faulty entry is dropped
    // and its neighbour stays.
    answerWith(
      JSON.stringify([
        { ...aMatch, ...change },
        { ...aMatch, id: 9002 },
      ]),
    );
    const matches = await getMatches({ accessToken: T, opts: { limit: 5 } });
    expect(matches.map((match) => match.id)).toEqual([9002]);
    // The call sent a limit, yet the line names the bare path. The rule is `typeError` here
    // because the value is present with the wrong type; a missing one gives `optionality`.
    expect(log).toEqual([`an entry of /matches was left out: entry 0 does not fit at ${field} (typeError)`]);
  });

  // The schemas check what they know and must not strip the rest, so an unknown field has to
  // survive the read.
  it('passes fields the app does not read through untouched', async () => {
    answerWith(JSON.stringify({ ...aUser, favouriteColour: 'teal' }));
    await expect(getUserInfo({ id: U, accessToken: T })).resolves.toMatchObject({ favouriteColour: 'teal' });
  });
});

describe('paging over a page with a left-out entry', () => {
  // Two per page is enough: with one entry dropped the page is shorter than the limit, the very
  // state in which paging could stop too early.
  const LIMIT = 2;
  // Builds a full page as the server would send it. With a skip of 0 the ids are 1 and 2, and a
  // bad first entry leaves only 2 after the read.
  const pageOf = (skip: number, firstBad: boolean): Match[] =>
    Array.from({ length: LIMIT }, (_, index) => {
      const match = { ...aMatch, id: skip + index + 1 };
      // The undefined team is lost when the page becomes JSON, so the client receives a match
      // without the field.
      return index === 0 && firstBad ? { ...match, homeTeam: undefined } : match;
    }) as Match[];

  it('still asks for the next page, also after the cache shares a changed page', async () => {
    const log = captureDevLog();
    // Shared by the server's handler, which writes it into the matches, and by the loop below,
    // which counts with it.
    let round = 0;
    fakeServer.use(
      http.get(`${Config.API}/matches`, ({ request }) => {
        // A request without the parameter counts as the first page.
        const skip = Number(new URL(request.url).searchParams.get('skip') ?? 0);
        // The second round changes the kept entry, so the cache holds a copy of the page.
        const page = pageOf(skip, true).map((match) => ({ ...match, minute: round }));
        // Only the first page has matches; a request further on gets an empty list.
        return HttpResponse.json(skip === 0 ? page : []);
      }),
    );
    // No retries, so a failed read shows at once. The endless cache time keeps the entry between
    // rounds although no component observes it. The sharing function under test takes the place of
    // the library's default.
    const client = new QueryClient({
      defaultOptions: {
        queries: { retry: false, gcTime: Number.POSITIVE_INFINITY, structuralSharing: shareKeepingPageLengths },
      },
    });
    // Pages are counted from 1, and `pageQuery` turns the number into a skip: page 1 has to ask
    // from the start, as the server sends matches for a skip of 0 only.
    const options = {
      queryKey: ['paging'],
      queryFn: ({ pageParam }: { pageParam: number }) =>
        getMatches({ accessToken: T, opts: { skip: pageQuery(pageParam, LIMIT).skip, limit: LIMIT } }),
      initialPageParam: 1,
      getNextPageParam: nextPageParam<Match>(LIMIT),
    };
    // The first round fills the cache. The second fetches a page whose kept match has `minute` 1
    // instead of 0, so the new data is merged with the old and not simply kept.
    for (round = 0; round < 2; round += 1) {
      await client.fetchInfiniteQuery(options);
      const data = client.getQueryData<{ pages: Match[][] }>(['paging']);
      const pages = data?.pages ?? [];
      // Match 1 came without its team and was dropped, so match 2 stands alone in the page.
      expect(pages[0]?.map((match) => match.id)).toEqual([2]);
      // One match under a limit of two would look like the last page if only the entries were
      // counted. The next page must still be 2, in the second round too, after the cached page has
      // been through the sharing function.
      expect(nextPageParam<Match>(LIMIT)(pages[0] ?? [], pages)).toBe(2);
      // Marks the entry stale, so the next round goes to the server again.
      await client.invalidateQueries({ queryKey: ['paging'] });
    }
    // Both rounds log the same line, and the set folds the repeats into one. What is checked is
    // that no other line appears, not how often this one does.
    expect(new Set(log)).toEqual(
      new Set(['an entry of /matches was left out: entry 0 does not fit at homeTeam (optionality)']),
    );
  });
});
