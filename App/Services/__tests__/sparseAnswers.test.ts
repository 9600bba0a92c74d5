import { captureDevLog } from '../../testing/console';
import { fakeServer, HttpResponse, http } from '../../testing/fakeServer';
import { localLogin } from '../auth/authService';
import {
  deriveSeasonStandings,
  getMatchBets,
  getTopScorerBet,
  getUserSeasonBets,
  getWinningTeamBet,
} from '../bets/betsService';
import { Config } from '../Config';
import { getCompetitions } from '../catalogue/competitionsService';
import { getMatches } from '../catalogue/matchesService';
import { getPlayersOdds, getTeamsOdds } from '../catalogue/oddsService';
import { getSeason, getSeasonStandings, getSeasons } from '../catalogue/seasonsService';
import { getGroupChallengesByMatch, getGroupChallengeVotes } from '../challenges/challengesService';
import { getGroupInfo, getGroupMembers } from '../groups/groupService';
import { getRandomChallengeRecommendation } from '../notifications/challengeRecommendationService';
import { getNotifications } from '../notifications/notificationsService';
import { getStandings, getTopView } from '../standings/standingsService';
import { getBots, getUser, getUserInfo } from '../user/userService';

// Answers as sparse as the server may send them: every field a screen can draw without is left
// out. Each read keeps every entry exactly as it came, and writes nothing to the development log.

const T = 'the.token';
const U = '65f0a1b2c3d4e5f60123abcd';
const G = '65f0a1b2c3d4e5f601234567';
const C = '65f0a1b2c3d4e5f60123cccc';

/** No picture, no last name. */
const person = { id: U, first_name: 'Dana' };
/** No crest. */
const team = { id: 61, shortName: 'Chelsea' };
/** Not yet drawn: no id, no crest. */
const undrawn = { shortName: '' };
/** No emblem. */
const competition = { name: 'Premier League' };
/** No shirt picture. */
const player = { id: 7, name: 'Bukayo Saka', position: 'Offence', dateOfBirth: '2001-09-05' };
/** No emblem, no stages. */
const season = { id: 415, competition, startDate: '2026-08-15T00:00:00Z', endDate: '2027-05-23T00:00:00Z' };
/**
 * Live, as the season's match list sends it: no minute, no odds, no group label, no challenge
 * count, no competition and no extra-time score.
 */
const match = {
  id: 9001,
  season: { id: 415 },
  status: 'IN_PLAY',
  utcDate: '2027-01-02T15:00:00Z',
  homeTeam: team,
  awayTeam: undrawn,
  stage: 'ROUND_OF_16',
  score: { fullTime: { homeTeam: 1, awayTeam: 0 } },
};
/** In a member's list: with its competition, and a saved bet that carries its scoreline alone. */
const memberMatch = { ...match, competition, bet: { score: { fullTime: { homeTeam: 2, awayTeam: 1 } } } };
const subscriptions = [{ season_id: '415', scoring_method: {} }];
/** No description, no picture. */
const group = {
  id: G,
  group_name: 'Tea Time',
  group_privacy: 'PUBLIC',
  group_owner_id: U,
  group_admin_users_ids: [U],
  group_members: [person],
  seasons: [season],
  seasons_subscriptions: subscriptions,
};
/** A group in the user record: only what the screens of one's groups read. */
const userGroup = { id: G, group_name: 'Tea Time', seasons_subscriptions: subscriptions };
/** No last five results. */
const tableRow = {
  shortName: 'Chelsea',
  matches: 1,
  wins: 1,
  draws: 0,
  loss: 0,
  points: 3,
  goalsFavor: 2,
  goalsAgainst: 0,
  goalsDiff: 2,
};
const table = { _id: { stage: 'REGULAR_SEASON' }, standings: [tableRow] };
const line = { points: 3, bullseye: 1, correct: 0, wrong: 0 };

type Row = [read: string, missing: string, call: () => Promise<unknown>, answer: unknown];

const reads: Row[] = [
  [
    'getMatches',
    'challengesCount, minute, odds, group, competition, extraTime, crestUrl, a team id',
    () => getMatches({ accessToken: T, opts: { limit: 5, season_ids: 415, status: 'FINISHED,LIVE', invert: true } }),
    [match],
  ],
  [
    'getMatchBets',
    "challengesCount, minute, odds, group, extraTime, emblemUrl, crestUrl, a team id, the bet's ids",
    () => getMatchBets({ userId: U, groupId: G, accessToken: T }),
    [memberMatch],
  ],
  ['getSeason', 'emblemUrl, availableStages', () => getSeason({ id: 415, accessToken: T }), season],
  [
    'getSeasons',
    'emblemUrl, availableStages',
    () => getSeasons({ accessToken: T, opts: { season_ids: [415] } }),
    [season],
  ],
  [
    'getCompetitions',
    'emblemUrl, currentSeason, availableStages',
    () => getCompetitions({ accessToken: T }),
    [{ id: 2021, ...competition, current_season: season }],
  ],
  ['getTeamsOdds', 'crestUrl', () => getTeamsOdds({ accessToken: T, seasonId: 415 }), [{ team, odds: 2.5 }]],
  [
    'getPlayersOdds',
    'shirtUrl, crestUrl',
    () => getPlayersOdds({ accessToken: T, seasonId: 415 }),
    [{ player, team: { shortName: 'Arsenal' }, odds: '7' }],
  ],
  [
    'getWinningTeamBet',
    'crestUrl',
    () => getWinningTeamBet({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
    { team },
  ],
  [
    'getTopScorerBet',
    'shirtUrl',
    () => getTopScorerBet({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
    { player: { id: 7, name: 'Bukayo Saka' } },
  ],
  [
    'getUserSeasonBets',
    'the top scorers',
    () => getUserSeasonBets({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
    {
      season: {
        status: 'SCHEDULED',
        startDate: season.startDate,
        endDate: season.endDate,
        competition,
        winningTeam: { enabled: true },
        topScorers: { enabled: true },
      },
      user: {},
    },
  ],
  [
    'getUserSeasonBets',
    'emblemUrl, crestUrl, shirtUrl',
    () => getUserSeasonBets({ userId: U, groupId: G, seasonId: 415, accessToken: T }),
    {
      season: {
        status: 'FINISHED',
        startDate: season.startDate,
        endDate: season.endDate,
        competition,
        winningTeam: { enabled: true, team, points: 10 },
        topScorers: { enabled: true, players: [{ name: 'Bukayo Saka' }], points: 0 },
      },
      user: { winningTeam: team, topScorer: { name: 'Erling Haaland' } },
    },
  ],
  [
    'getSeasonStandings',
    'crestUrl, a team id, lastFive',
    () => getSeasonStandings({ seasonId: 415, accessToken: T }),
    [table],
  ],
  [
    'deriveSeasonStandings',
    'crestUrl, a team id, lastFive',
    () => deriveSeasonStandings({ userId: U, groupId: G, seasonId: 415, includeFutureMatches: false, accessToken: T }),
    [table],
  ],
  [
    'getGroupInfo',
    'description, picture, last_name, emblemUrl, availableStages',
    () => getGroupInfo({ accessToken: T, groupId: G }),
    group,
  ],
  [
    'getUserInfo',
    "picture, last_name, a group's emblemUrl and availableStages",
    () => getUserInfo({ id: U, accessToken: T }),
    { ...person, userGroups: [group] },
  ],
  [
    'getUserInfo',
    'every field of a group but its id, name and subscriptions',
    () => getUserInfo({ id: U, accessToken: T }),
    { ...person, userGroups: [userGroup] },
  ],
  [
    'localLogin',
    'every field of a group but its id, name and subscriptions',
    () => localLogin({ email: 'dana', password: 'pw' }),
    { user: { ...person, userGroups: [userGroup] }, accessToken: T },
  ],
  ['getUser', 'picture, last_name', () => getUser({ userId: U, accessToken: T }), person],
  ['getGroupMembers', 'picture, last_name', () => getGroupMembers({ accessToken: T, groupId: G }), [person]],
  ['getBots', 'picture, last_name', () => getBots({ accessToken: T }), [{ ...person, groups_ids: [G] }]],
  [
    'getGroupChallengesByMatch',
    'picture, last_name, updateTime',
    () => getGroupChallengesByMatch({ groupId: G, matchId: 9001, accessToken: T }),
    [
      {
        _id: C,
        groupId: G,
        matchId: 9001,
        seasonId: 415,
        status: 'LOCKED',
        owner: person,
        description: 'Who scores first?',
        options: [
          { title: 'Home', entryFee: 5, totalVotes: 1, users: [person] },
          { title: 'Away', entryFee: 5 },
        ],
      },
    ],
  ],
  [
    'getGroupChallengeVotes',
    'picture, last_name',
    () => getGroupChallengeVotes({ groupId: G, challengeId: C, accessToken: T }),
    [{ user: person }],
  ],
  [
    'getStandings',
    'picture, last_name',
    () => getStandings({ groupId: G, seasonId: 415, accessToken: T }),
    [{ user: person, ...line }],
  ],
  [
    'getTopView',
    'picture, last_name, crestUrl, shirtUrl, the bet status',
    () => getTopView({ groupId: G, seasonId: 415, matchId: 9001, accessToken: T }),
    [
      {
        user: { ...person, winningTeamBet: {}, topScorerBet: { name: 'Bukayo Saka' } },
        bet: { score: { fullTime: { homeTeam: 1, awayTeam: 0 } }, challengesPoints: 0, points: 0 },
      },
    ],
  ],
  [
    'getNotifications',
    'date',
    () => getNotifications({ id: U, accessToken: T }),
    [{ _id: C, title: 'Goal', body: '1-0', read: false }],
  ],
  [
    'getRandomChallengeRecommendation',
    'description, options',
    () => getRandomChallengeRecommendation({ accessToken: T }),
    {},
  ],
];

it.each(reads)('%s keeps what comes without %s', async (_read, _missing, call, answer) => {
  const log = captureDevLog();
  fakeServer.use(http.all(`${Config.API}/*`, () => HttpResponse.json(answer as never)));
  // A list keeps its length; every entry and record keeps what came (services may add the ids asked for).
  await expect(call()).resolves.toMatchObject(answer as object);
  expect(log).toEqual([]);
});

// The other side of the rule: a field a screen fed by the read cannot do without still costs the
// entry, with the development log's line. The odds picker keys its rows and saves the pick by
// the team's id, so a team not yet drawn has no row there; a member's match card heads with its
// competition.
it.each<[read: string, call: () => Promise<unknown[]>, fit: object, misfit: object, line: string]>([
  [
    'getTeamsOdds',
    () => getTeamsOdds({ accessToken: T, seasonId: 415 }),
    { team, odds: 2.5 },
    { team: { shortName: 'Arsenal' }, odds: 3 },
    'an entry of /teams/odds/415 was left out: entry 0 does not fit at team.id (optionality)',
  ],
  [
    'getMatchBets',
    () => getMatchBets({ userId: U, groupId: G, accessToken: T }),
    memberMatch,
    { ...memberMatch, id: 9002, competition: undefined },
    `an entry of /users/${U}/matchBets/${G} was left out: entry 0 does not fit at competition (optionality)`,
  ],
])('%s leaves out an entry without what its screen keys or draws', async (_read, call, fit, misfit, line) => {
  const log = captureDevLog();
  fakeServer.use(http.all(`${Config.API}/*`, () => HttpResponse.json([misfit, fit] as never)));
  await expect(call()).resolves.toEqual([fit]);
  expect(log).toEqual([line]);
});
