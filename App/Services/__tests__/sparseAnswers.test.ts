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
const season = {
  id: 415,
  competition,
  startDate: '2026-08-15T00:00:00Z',
  endDate: '2027-05-23T00:00:00Z',
  availableStages: ['REGULAR_SEASON'],
};
/** Live, with no minute, no odds, no group label and no challenge count. */
const match = {
  id: 9001,
  season: { id: 415 },
  status: 'IN_PLAY',
  utcDate: '2027-01-02T15:00:00Z',
  homeTeam: team,
  awayTeam: undrawn,
  competition,
  stage: 'ROUND_OF_16',
  score: { fullTime: { homeTeam: 1, awayTeam: 0 }, extraTime: { homeTeam: null, awayTeam: null } },
};
const group = {
  id: G,
  group_name: 'Tea Time',
  group_privacy: 'PUBLIC',
  group_owner_id: U,
  group_admin_users_ids: [U],
  group_members: [person],
  description: '',
  seasons: [season],
  seasons_subscriptions: [{ season_id: '415', scoring_method: {} }],
};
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
  lastFive: ['WIN'],
};
const table = { _id: { stage: 'REGULAR_SEASON' }, standings: [tableRow] };
const line = { points: 3, bullseye: 1, correct: 0, wrong: 0 };

type Row = [read: string, missing: string, call: () => Promise<unknown>, answer: unknown];

const reads: Row[] = [
  [
    'getMatches',
    'challengesCount, minute, odds, group, emblemUrl, crestUrl, a team id',
    () => getMatches({ accessToken: T, opts: { limit: 5, season_ids: 415, status: 'FINISHED,LIVE', invert: true } }),
    [match],
  ],
  [
    'getMatchBets',
    'challengesCount, minute, odds, group, emblemUrl, crestUrl, a team id',
    () => getMatchBets({ userId: U, groupId: G, accessToken: T }),
    [match],
  ],
  ['getSeason', 'emblemUrl', () => getSeason({ id: 415, accessToken: T }), season],
  ['getSeasons', 'emblemUrl', () => getSeasons({ accessToken: T, opts: { season_ids: [415] } }), [season]],
  [
    'getCompetitions',
    'emblemUrl',
    () => getCompetitions({ accessToken: T }),
    [{ id: 2021, ...competition, currentSeason: { id: 415 }, current_season: season }],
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
  ['getSeasonStandings', 'crestUrl, a team id', () => getSeasonStandings({ seasonId: 415, accessToken: T }), [table]],
  [
    'deriveSeasonStandings',
    'crestUrl, a team id',
    () => deriveSeasonStandings({ userId: U, groupId: G, seasonId: 415, includeFutureMatches: false, accessToken: T }),
    [table],
  ],
  ['getGroupInfo', 'picture, last_name, emblemUrl', () => getGroupInfo({ accessToken: T, groupId: G }), group],
  [
    'getUserInfo',
    'picture, last_name, emblemUrl',
    () => getUserInfo({ id: U, accessToken: T }),
    { ...person, userGroups: [group] },
  ],
  [
    'localLogin',
    'picture, last_name, emblemUrl',
    () => localLogin({ email: 'dana', password: 'pw' }),
    { user: { ...person, userGroups: [group] }, accessToken: T },
  ],
  ['getUser', 'picture, last_name', () => getUser({ userId: U, accessToken: T }), person],
  ['getGroupMembers', 'picture, last_name', () => getGroupMembers({ accessToken: T, groupId: G }), [person]],
  ['getBots', 'picture, last_name', () => getBots({ accessToken: T }), [{ ...person, groups_ids: [G] }]],
  [
    'getGroupChallengesByMatch',
    'picture, last_name',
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
        updateTime: '2027-01-01T08:00:00Z',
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
    'picture, last_name, crestUrl, shirtUrl',
    () => getTopView({ groupId: G, seasonId: 415, matchId: 9001, accessToken: T }),
    [
      {
        user: { ...person, winningTeamBet: {}, topScorerBet: { name: 'Bukayo Saka' } },
        bet: { status: 'BULLSEYE', score: { fullTime: { homeTeam: 1, awayTeam: 0 } }, challengesPoints: 0, points: 3 },
      },
    ],
  ],
];

it.each(reads)('%s keeps what comes without %s', async (_read, _missing, call, answer) => {
  const log = captureDevLog();
  fakeServer.use(http.all(`${Config.API}/*`, () => HttpResponse.json(answer as never)));
  // A list keeps its length; every entry and record keeps what came (services may add the ids asked for).
  await expect(call()).resolves.toMatchObject(answer as object);
  expect(log).toEqual([]);
});
