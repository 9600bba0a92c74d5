import type {
  BetSettings,
  GroupPrivacy,
  MatchStage,
  NotificationsSettings,
  PredictionCoverMethod,
  RecordId,
  ScoringMethod,
  StageScoring,
} from './answers';
import {
  CLUBS,
  CUP,
  LEAGUE,
  NATION_GROUPS,
  PLAYER_FIRST_NAMES,
  PLAYER_LAST_NAMES,
  SQUAD_ROLES,
  type TeamSeed,
  TOURNAMENT,
} from './catalogue';
import { DEMO_PASSWORD, DEMO_USERNAME, SEEDED_PASSWORD } from './demo';
import { emptyGameRows, type GameRows } from './game';
import { BOT_ID, GLOBAL_GROUP_ID, LAZY_BOT_ID, SMART_BOT_ID } from './ids';
import { seededPasswordHash } from './passwords';
import { generator } from './random';
import type { Goal } from './timeline';

// The in-memory world: rows that the routes turn into the app's records (views.ts). Football is
// placed around the `now` it is created with: one league season in its eleventh round, one
// tournament in its group stage, with matches finished, live, at half time and upcoming, and a
// club cup whose season starts ten days later.
// Pictures are paths on the server itself; answers prefix them with the server's address.

export interface TeamRow extends TeamSeed {
  id: number;
}

export interface PlayerRow {
  id: number;
  teamId: number;
  name: string;
  position: string;
  shirtNumber: number;
  /** ISO date. */
  dateOfBirth: string;
}

export interface CompetitionRow {
  id: number;
  name: string;
  code: string;
  colours: [string, string];
  currentSeasonId: number;
  /** false: the competition has no emblem picture. */
  emblem?: false;
}

export interface SeasonRow {
  id: number;
  competitionId: number;
  startDate: string;
  endDate: string;
  availableStages: MatchStage[];
  teamIds: number[];
}

export interface MatchRow {
  id: number;
  seasonId: number;
  stage: MatchStage;
  group?: string;
  /** Kick-off in milliseconds since the epoch. */
  kickoff: number;
  /** Absent while the side is not yet drawn. */
  homeTeamId?: number;
  awayTeamId?: number;
  /** Every goal the match will have; the timeline shows those scored by the current minute. */
  goals: Goal[];
  /** Home win, away win, draw. */
  odds?: [number, number, number];
  /** Goals of extra time (minutes 91 to 120) in a knockout match level after 90 minutes. */
  extraTimeGoals?: Goal[];
}

export interface Account {
  id: RecordId;
  first_name: string;
  last_name: string;
  /** The sign-in name; null for the bots. */
  username: string | null;
  /** "salt:hash"; null for accounts that cannot sign in with a password. */
  passwordHash: string | null;
  /** A path on this server, or the empty text for no picture. */
  picturePath: string;
  bot: boolean;
  betSettings: BetSettings;
  notificationsSettings: NotificationsSettings;
  predictionCoverMethod: PredictionCoverMethod;
  ads_enabled: boolean;
  /** The device's push token from the last sign-up or provider sign-in. */
  fcmToken: string | null;
}

export interface Subscription {
  seasonId: number;
  scoring_method: ScoringMethod;
}

export interface GroupRow {
  id: RecordId;
  group_name: string;
  group_privacy: GroupPrivacy;
  group_owner_id: RecordId;
  group_admin_users_ids: RecordId[];
  /** In joining order; every user's list of groups is derived from these. */
  memberIds: RecordId[];
  description: string;
  photoPath?: string;
  /** The six-character join code of a private group. */
  code: string | null;
  subscriptions: Subscription[];
}

export interface World {
  /** The time the world was seeded around. */
  seededAt: Date;
  competitions: Map<number, CompetitionRow>;
  seasons: Map<number, SeasonRow>;
  teams: Map<number, TeamRow>;
  players: PlayerRow[];
  /** By kick-off. */
  matches: MatchRow[];
  accounts: Map<RecordId, Account>;
  /** In creation order, which is also the order of a user's groups. */
  groups: Map<RecordId, GroupRow>;
  /** Failed sign-ins per lower-cased username: their times in milliseconds. */
  loginFailures: Map<string, number[]>;
  /** Feeds the ids of records created at run time. */
  nextSerial: number;
  /** Predictions, challenges and notifications (game.ts), seeded by seedGame.ts once the rows are in. */
  game: GameRows;
}

export const LEAGUE_SEASON_ID = LEAGUE.seasonId;
export const TOURNAMENT_SEASON_ID = TOURNAMENT.seasonId;
/** The cup season that starts ten days after the world's seeding: no match of it has been played. */
export const CUP_SEASON_ID = CUP.seasonId;

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

function pick<T>(items: readonly T[], random: () => number): T {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

function poisson(mean: number, random: () => number): number {
  const limit = Math.exp(-mean);
  let product = random();
  let count = 0;
  while (product > limit) {
    count += 1;
    product *= random();
  }
  return count;
}

function floorTo(time: number, step: number): number {
  return Math.floor(time / step) * step;
}

/** ISO text without milliseconds, as the server writes times. */
export function isoTime(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function dayStart(time: number): string {
  return isoTime(floorTo(time, DAY));
}

/** A record id whose first 8 hexadecimal digits are the creation time in Unix seconds. */
export function recordId(createdAt: number, serial: number): RecordId {
  const seconds = Math.floor(createdAt / 1000)
    .toString(16)
    .padStart(8, '0');
  return `${seconds}${serial.toString(16).padStart(16, '0')}`;
}

export function newRecordId(world: World, now: Date): RecordId {
  world.nextSerial += 1;
  return recordId(now.getTime(), world.nextSerial);
}

// Scoring

const DEFAULT_STAGE_POINTS: Record<string, StageScoring> = {
  REGULAR_SEASON: { correct: 2, bullsEye: 4 },
  GROUP_STAGE: { correct: 1, bullsEye: 3 },
  ROUND_OF_16: { correct: 2, bullsEye: 4 },
  QUARTER_FINALS: { correct: 3, bullsEye: 6 },
  SEMI_FINALS: { correct: 4, bullsEye: 8 },
  '3RD_PLACE': { correct: 5, bullsEye: 10 },
  FINAL: { correct: 5, bullsEye: 10 },
};

export function defaultScoringMethod(stages: readonly MatchStage[]): ScoringMethod {
  const points: Record<string, StageScoring> = {};
  for (const stage of stages) {
    const scoring = DEFAULT_STAGE_POINTS[stage];
    if (scoring) points[stage] = { ...scoring };
  }
  return {
    odds_enabled: false,
    stages: points,
    duration: 'REGULAR',
    odds_bonus_enabled: true,
    winning_team: { enabled: true, points: 10, unlock: false },
    winning_team_odds_enabled: false,
    top_scorer: { enabled: true, points: 10, multi: false, unlock: false },
    top_scorer_odds_enabled: false,
    challenges: { enabled: true, adminsOnly: false },
  };
}

// Football

function oddsFor(home: TeamRow, away: TeamRow): [number, number, number] {
  const gap = home.rating - away.rating;
  // Close sides draw more often; the home side has a small edge.
  const draw = 0.2 + 0.1 * Math.exp(-Math.abs(gap) / 8);
  const homeShare = 1 / (1 + Math.exp(-(gap / 8 + 0.25)));
  const probabilities = [(1 - draw) * homeShare, (1 - draw) * (1 - homeShare), draw];
  // A bookmaker's margin of about 6%.
  const [homeWin = 0, awayWin = 0, drawn = 0] = probabilities.map((p) =>
    Math.max(1.01, Math.round((0.94 / p) * 100) / 100),
  );
  return [homeWin, awayWin, drawn];
}

function goalsFor(home: TeamRow, away: TeamRow, random: () => number): Goal[] {
  const homeMean = 1.45 * Math.exp((home.rating - away.rating) / 25);
  const awayMean = 1.1 * Math.exp((away.rating - home.rating) / 25);
  const goals: Goal[] = [];
  for (let count = poisson(homeMean, random); count > 0; count -= 1)
    goals.push({ minute: 1 + Math.floor(random() * 90), side: 'home' });
  for (let count = poisson(awayMean, random); count > 0; count -= 1)
    goals.push({ minute: 1 + Math.floor(random() * 90), side: 'away' });
  return goals.sort((a, b) => a.minute - b.minute);
}

/** The rounds of a double round robin (circle method): each team plays each other team home and away. */
function roundRobin(teamIds: readonly number[]): [number, number][][] {
  const ids = [...teamIds];
  const rounds: [number, number][][] = [];
  const count = ids.length;
  for (let round = 0; round < count - 1; round += 1) {
    const pairs: [number, number][] = [];
    for (let index = 0; index < count / 2; index += 1) {
      const a = ids[index] as number;
      const b = ids[count - 1 - index] as number;
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    // Keep the first team in place and turn the others one step.
    ids.splice(1, 0, ids.pop() as number);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]): [number, number] => [b, a]))];
}

/** The round of the league season that is being played at `now` (0-based). */
const CURRENT_ROUND = 10;

/**
 * Kick-offs of one round's ten matches, relative to now. The round being played has one match
 * in each half and one at half time; other rounds keep the same weekend pattern a week apart.
 */
const CURRENT_ROUND_SLOTS = [
  -50 * HOUR,
  -48 * HOUR,
  -26 * HOUR,
  -24 * HOUR,
  -75 * MINUTE,
  -52 * MINUTE,
  -30 * MINUTE,
  2 * HOUR,
  26 * HOUR,
  28 * HOUR,
];
const ROUND_SLOTS = [
  -50 * HOUR,
  -48 * HOUR,
  -26 * HOUR,
  -24 * HOUR,
  -22 * HOUR,
  -2 * HOUR,
  0,
  2 * HOUR,
  26 * HOUR,
  28 * HOUR,
];

/** The tournament day that is today (0-based); four group matches a day. */
const TOURNAMENT_TODAY = 4;
const TODAY_SLOTS = [-6 * HOUR, -40 * MINUTE, 3 * HOUR, 6 * HOUR];
const DAY_SLOTS = [-6 * HOUR, -3 * HOUR, 3 * HOUR, 6 * HOUR];

/** Group-stage pairings of a group of four (indexes), by matchday. */
const GROUP_MATCHDAYS: [number, number][][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [3, 0],
    [1, 2],
  ],
];

/** Knockout rounds: stage, number of matches, tournament day of the first, matches per day. */
const KNOCKOUTS: { stage: MatchStage; matches: number; firstDay: number; perDay: number }[] = [
  { stage: 'ROUND_OF_16', matches: 8, firstDay: 14, perDay: 2 },
  { stage: 'QUARTER_FINALS', matches: 4, firstDay: 19, perDay: 2 },
  { stage: 'SEMI_FINALS', matches: 2, firstDay: 23, perDay: 1 },
  { stage: '3RD_PLACE', matches: 1, firstDay: 27, perDay: 1 },
  { stage: 'FINAL', matches: 1, firstDay: 28, perDay: 1 },
];

/** How long after the seeding the cup's first matchday falls. */
const CUP_STARTS_IN = 10 * DAY;

const GROUP_LABELS = ['GROUP_A', 'GROUP_B', 'GROUP_C', 'GROUP_D', 'GROUP_E', 'GROUP_F', 'GROUP_G', 'GROUP_H'];

function seedFootball(world: World, now: number, random: () => number): void {
  const clubs = CLUBS.map((seed, index): TeamRow => ({ ...seed, id: 57 + index }));
  const nations = NATION_GROUPS.flat().map((seed, index): TeamRow => ({ ...seed, id: 760 + index }));
  for (const team of [...clubs, ...nations]) world.teams.set(team.id, team);
  const team = (id: number): TeamRow => {
    const row = world.teams.get(id);
    if (!row) throw new Error(`no team ${id}`);
    return row;
  };

  // The league: a double round robin, a week per round.
  const leagueMatches: MatchRow[] = [];
  roundRobin(clubs.map((club) => club.id)).forEach((pairs, round) => {
    const slots = round === CURRENT_ROUND ? CURRENT_ROUND_SLOTS : ROUND_SLOTS;
    const roundOffset = (round - CURRENT_ROUND) * WEEK;
    pairs.forEach(([homeId, awayId], index) => {
      const offset = roundOffset + (slots[index] ?? 0);
      // Live kick-offs keep their minute; the others fall on the hour.
      const kickoff = Math.abs(offset) < 2 * HOUR ? floorTo(now + offset, MINUTE) : floorTo(now + offset, HOUR);
      const home = team(homeId);
      const away = team(awayId);
      leagueMatches.push({
        id: 500_001 + leagueMatches.length,
        seasonId: LEAGUE.seasonId,
        stage: 'REGULAR_SEASON',
        kickoff,
        homeTeamId: homeId,
        awayTeamId: awayId,
        goals: goalsFor(home, away, random),
        odds: oddsFor(home, away),
      });
    });
  });

  // The tournament: three group matchdays, then the knockouts with sides not yet drawn.
  const tournamentMatches: MatchRow[] = [];
  const groupFixtures: { group: string; homeId: number; awayId: number }[] = [];
  for (const matchday of GROUP_MATCHDAYS) {
    NATION_GROUPS.forEach((_, groupIndex) => {
      for (const [a, b] of matchday) {
        const homeId = nations[groupIndex * 4 + a]?.id;
        const awayId = nations[groupIndex * 4 + b]?.id;
        if (homeId === undefined || awayId === undefined) throw new Error('a group of four is short');
        groupFixtures.push({ group: GROUP_LABELS[groupIndex] ?? 'GROUP_A', homeId, awayId });
      }
    });
  }
  groupFixtures.forEach(({ group, homeId, awayId }, index) => {
    const day = Math.floor(index / 4);
    const slots = day === TOURNAMENT_TODAY ? TODAY_SLOTS : DAY_SLOTS;
    const offset = (day - TOURNAMENT_TODAY) * DAY + (slots[index % 4] ?? 0);
    const kickoff = Math.abs(offset) < 2 * HOUR ? floorTo(now + offset, MINUTE) : floorTo(now + offset, HOUR);
    const home = team(homeId);
    const away = team(awayId);
    tournamentMatches.push({
      id: 600_001 + tournamentMatches.length,
      seasonId: TOURNAMENT.seasonId,
      stage: 'GROUP_STAGE',
      group,
      kickoff,
      homeTeamId: homeId,
      awayTeamId: awayId,
      goals: goalsFor(home, away, random),
      odds: oddsFor(home, away),
    });
  });
  for (const round of KNOCKOUTS) {
    for (let index = 0; index < round.matches; index += 1) {
      const day = round.firstDay + Math.floor(index / round.perDay);
      const slot = round.perDay === 1 ? 3 * HOUR : index % 2 === 0 ? -3 * HOUR : 3 * HOUR;
      tournamentMatches.push({
        id: 600_001 + tournamentMatches.length,
        seasonId: TOURNAMENT.seasonId,
        stage: round.stage,
        kickoff: floorTo(now + (day - TOURNAMENT_TODAY) * DAY + slot, HOUR),
        goals: [],
      });
    }
  }

  // The cup: the eight strongest clubs in two groups of four, from ten days on, a matchday a
  // week; then the semi-finals and the final, their sides not yet drawn.
  const cupClubs = [...clubs].sort((a, b) => b.rating - a.rating || a.id - b.id).slice(0, 8);
  const cupMatches: MatchRow[] = [];
  // A generator of its own, so that the rest of the world is drawn as before the cup came.
  const cupRandom = generator(20_260_917);
  const cupStart = floorTo(now + CUP_STARTS_IN, DAY) + 19 * HOUR;
  GROUP_MATCHDAYS.forEach((matchday, day) => {
    for (let group = 0; group < 2; group += 1) {
      matchday.forEach(([a, b], index) => {
        const home = cupClubs[group * 4 + a];
        const away = cupClubs[group * 4 + b];
        if (!home || !away) throw new Error('a cup group is short');
        cupMatches.push({
          id: 700_001 + cupMatches.length,
          seasonId: CUP.seasonId,
          stage: 'GROUP_STAGE',
          group: GROUP_LABELS[group],
          kickoff: cupStart + day * WEEK + (group * 2 + index) * 2 * HOUR,
          homeTeamId: home.id,
          awayTeamId: away.id,
          goals: goalsFor(home, away, cupRandom),
          odds: oddsFor(home, away),
        });
      });
    }
  });
  for (const [stage, count, week] of [
    ['SEMI_FINALS', 2, 4],
    ['FINAL', 1, 6],
  ] as const) {
    for (let index = 0; index < count; index += 1) {
      cupMatches.push({
        id: 700_001 + cupMatches.length,
        seasonId: CUP.seasonId,
        stage,
        kickoff: cupStart + week * WEEK + index * DAY,
        goals: [],
      });
    }
  }

  const span = (matches: MatchRow[]) => {
    const kickoffs = matches.map((match) => match.kickoff);
    return { startDate: dayStart(Math.min(...kickoffs)), endDate: dayStart(Math.max(...kickoffs)) };
  };
  world.seasons.set(LEAGUE.seasonId, {
    id: LEAGUE.seasonId,
    competitionId: LEAGUE.id,
    ...span(leagueMatches),
    availableStages: ['REGULAR_SEASON'],
    teamIds: clubs.map((club) => club.id),
  });
  world.seasons.set(TOURNAMENT.seasonId, {
    id: TOURNAMENT.seasonId,
    competitionId: TOURNAMENT.id,
    ...span(tournamentMatches),
    availableStages: ['GROUP_STAGE', 'ROUND_OF_16', 'QUARTER_FINALS', 'SEMI_FINALS', '3RD_PLACE', 'FINAL'],
    teamIds: nations.map((nation) => nation.id),
  });
  world.seasons.set(CUP.seasonId, {
    id: CUP.seasonId,
    competitionId: CUP.id,
    ...span(cupMatches),
    availableStages: ['GROUP_STAGE', 'SEMI_FINALS', 'FINAL'],
    teamIds: cupClubs.map((club) => club.id),
  });
  for (const competition of [LEAGUE, TOURNAMENT, CUP]) {
    world.competitions.set(competition.id, {
      id: competition.id,
      name: competition.name,
      code: competition.code,
      colours: competition.colours,
      currentSeasonId: competition.seasonId,
      ...('emblem' in competition && competition.emblem === false ? { emblem: false } : {}),
    });
  }
  world.matches = [...leagueMatches, ...tournamentMatches, ...cupMatches].sort(
    (a, b) => a.kickoff - b.kickoff || a.id - b.id,
  );

  // Four players a team, aged 19 to 34.
  for (const row of [...clubs, ...nations]) {
    for (const role of SQUAD_ROLES) {
      const age = 19 + random() * 15;
      world.players.push({
        id: 9_001 + world.players.length,
        teamId: row.id,
        name: `${pick(PLAYER_FIRST_NAMES, random)} ${pick(PLAYER_LAST_NAMES, random)}`,
        position: role.position,
        shirtNumber: role.shirtNumber,
        dateOfBirth: isoTime(floorTo(now - age * 365.25 * DAY, DAY)).slice(0, 10),
      });
    }
  }
}

// People and groups

interface PersonSeed {
  key: string;
  first_name: string;
  last_name: string;
  username: string;
  /** When the account was made, which the first digits of its id record. */
  created: string;
  picture: boolean;
}

const PEOPLE: PersonSeed[] = [
  {
    key: 'demo',
    first_name: 'Dana',
    last_name: 'Levi',
    username: DEMO_USERNAME,
    created: '2024-02-11T18:20:00Z',
    picture: true,
  },
  {
    key: 'noa',
    first_name: 'Noa',
    last_name: 'Cohen',
    username: 'noa.cohen',
    created: '2023-09-03T09:12:00Z',
    picture: true,
  },
  {
    key: 'ariel',
    first_name: 'Ariel',
    last_name: 'Mizrahi',
    username: 'ariel',
    created: '2023-11-21T20:45:00Z',
    picture: true,
  },
  {
    key: 'tom',
    first_name: 'Tom',
    last_name: 'Bar',
    username: 'tom.b',
    created: '2024-01-07T14:02:00Z',
    picture: false,
  },
  {
    key: 'maya',
    first_name: 'Maya',
    last_name: 'Friedman',
    username: 'maya',
    created: '2023-10-14T11:30:00Z',
    picture: true,
  },
  {
    key: 'yossi',
    first_name: 'Yossi',
    last_name: 'Peretz',
    username: 'yossi',
    created: '2024-03-02T07:55:00Z',
    picture: true,
  },
  {
    key: 'liam',
    first_name: 'Liam',
    last_name: "O'Brien",
    username: 'liam.o',
    created: '2024-04-19T16:10:00Z',
    picture: true,
  },
  {
    key: 'sofia',
    first_name: 'Sofia',
    last_name: 'García',
    username: 'sofia',
    created: '2024-05-25T19:40:00Z',
    picture: true,
  },
  {
    key: 'lucas',
    first_name: 'Lucas',
    last_name: 'Martin',
    username: 'lucas',
    created: '2024-06-08T10:05:00Z',
    picture: false,
  },
  {
    key: 'emma',
    first_name: 'Emma',
    last_name: 'Walker',
    username: 'emma.w',
    created: '2024-07-13T13:25:00Z',
    picture: true,
  },
  {
    key: 'omar',
    first_name: 'Omar',
    last_name: 'Haddad',
    username: 'omar',
    created: '2024-08-30T21:15:00Z',
    picture: true,
  },
  {
    key: 'kenji',
    first_name: 'Kenji',
    last_name: 'Sato',
    username: 'kenji',
    created: '2024-09-16T06:50:00Z',
    picture: true,
  },
  {
    key: 'lea',
    first_name: 'Léa',
    last_name: 'Dubois',
    username: 'lea',
    created: '2024-10-05T17:35:00Z',
    picture: true,
  },
  { key: 'ben', first_name: 'Ben', last_name: '', username: 'ben', created: '2024-11-22T08:00:00Z', picture: false },
];

const BOTS: { key: string; id: RecordId; first_name: string; last_name: string }[] = [
  { key: 'bot', id: BOT_ID, first_name: 'Lucky', last_name: 'Bot' },
  { key: 'smartBot', id: SMART_BOT_ID, first_name: 'Smart', last_name: 'Bot' },
  { key: 'lazyBot', id: LAZY_BOT_ID, first_name: 'Lazy', last_name: 'Bot' },
];

export function defaultNotificationsSettings(): NotificationsSettings {
  return { betsReminders: true, predictionCover: true, matchEvents: true, challenges: true };
}

export function defaultPredictionCoverMethod(): PredictionCoverMethod {
  return { method: 'RANDOM', lowerBound: 0, upperBound: 3, fixedHomeTeamScore: 1, fixedAwayTeamScore: 1 };
}

export function newAccount(
  fields: Pick<Account, 'id' | 'first_name' | 'last_name' | 'username' | 'passwordHash'> & Partial<Account>,
): Account {
  return {
    picturePath: '',
    bot: false,
    betSettings: { oneForAll: false },
    notificationsSettings: defaultNotificationsSettings(),
    predictionCoverMethod: defaultPredictionCoverMethod(),
    ads_enabled: true,
    fcmToken: null,
    ...fields,
  };
}

interface GroupSeed {
  key: string;
  id?: RecordId;
  created: string;
  group_name: string;
  group_privacy: GroupPrivacy;
  owner: string;
  /** Besides the owner, who comes first. */
  admins: string[];
  members: string[];
  description: string;
  photo: boolean;
  code?: string;
  seasons: { seasonId: number; method?: (stages: readonly MatchStage[]) => ScoringMethod }[];
}

const EVERYONE = [...PEOPLE.map((person) => person.key), 'smartBot'];

const GROUPS: GroupSeed[] = [
  {
    key: 'global',
    id: GLOBAL_GROUP_ID,
    created: '2020-07-04T00:00:00Z',
    group_name: 'Zuna World',
    group_privacy: 'PUBLIC',
    owner: 'noa',
    admins: [],
    members: EVERYONE,
    description: 'Everyone who plays Zuna. Your global rank comes from this group.',
    photo: true,
    seasons: [{ seasonId: LEAGUE.seasonId }, { seasonId: TOURNAMENT.seasonId }],
  },
  {
    key: 'office',
    created: '2024-02-12T09:00:00Z',
    group_name: 'Office Predictors',
    group_privacy: 'PRIVATE',
    owner: 'demo',
    admins: ['ariel'],
    members: ['demo', 'ariel', 'tom', 'maya', 'yossi', 'emma', 'bot'],
    description: 'Third floor bragging rights. Loser buys the Friday pastries.',
    photo: true,
    code: 'K7Q2ZP',
    seasons: [
      {
        seasonId: LEAGUE.seasonId,
        method: (stages) => ({ ...defaultScoringMethod(stages), odds_enabled: true, winning_team_odds_enabled: true }),
      },
      { seasonId: TOURNAMENT.seasonId },
    ],
  },
  {
    key: 'sunday',
    created: '2024-01-08T12:00:00Z',
    group_name: 'Sunday League Legends',
    group_privacy: 'PUBLIC',
    owner: 'tom',
    admins: [],
    members: ['tom', 'sofia', 'maya', 'liam', 'lucas', 'ben', 'lazyBot'],
    description: 'Five-a-side on Sundays, predictions all week.',
    photo: false,
    seasons: [{ seasonId: LEAGUE.seasonId }],
  },
  {
    key: 'family',
    created: '2024-03-03T18:30:00Z',
    group_name: 'World Cup Family',
    group_privacy: 'PRIVATE',
    owner: 'yossi',
    admins: ['demo'],
    members: ['yossi', 'demo', 'noa', 'omar'],
    description: 'Grandpa is still top of the table.',
    photo: true,
    code: 'FAM226',
    seasons: [
      {
        seasonId: TOURNAMENT.seasonId,
        method: (stages) => {
          const method = defaultScoringMethod(stages);
          method.stages.FINAL = { correct: 7, bullsEye: 12 };
          method.duration = 'EXTRA_TIME';
          method.top_scorer.multi = true;
          method.challenges.adminsOnly = true;
          return method;
        },
      },
      // Not started yet: the demo user's season picks are still to make.
      { seasonId: CUP.seasonId },
    ],
  },
  {
    key: 'tikitaka',
    created: '2024-05-26T20:00:00Z',
    group_name: 'Tiki-Taka Club',
    group_privacy: 'PUBLIC',
    owner: 'sofia',
    admins: ['lucas'],
    members: ['sofia', 'lucas', 'maya', 'kenji', 'lea', 'bot', 'smartBot'],
    description: 'Short passes, long predictions.',
    photo: true,
    seasons: [{ seasonId: TOURNAMENT.seasonId }],
  },
  {
    key: 'diggers',
    created: '2024-04-20T15:00:00Z',
    group_name: 'Goal Diggers',
    group_privacy: 'PUBLIC',
    owner: 'liam',
    admins: [],
    members: ['liam', 'maya', 'emma', 'kenji'],
    description: '',
    photo: false,
    seasons: [{ seasonId: LEAGUE.seasonId }],
  },
  {
    key: 'late',
    created: '2024-09-01T22:00:00Z',
    group_name: 'Late Kickoff',
    group_privacy: 'PUBLIC',
    owner: 'omar',
    admins: [],
    members: ['omar', 'lea'],
    description: 'Night owls only. No seasons yet: suggestions welcome.',
    photo: false,
    seasons: [],
  },
];

/** The seeded people by name, for tests that need one of them. */
export const SEEDED_USERNAMES = PEOPLE.map((person) => person.username);

function seedPeople(world: World): Map<string, RecordId> {
  const ids = new Map<string, RecordId>();
  PEOPLE.forEach((person, index) => {
    const id = recordId(Date.parse(person.created), 0x1000 + index);
    ids.set(person.key, id);
    const password = person.username === DEMO_USERNAME ? DEMO_PASSWORD : SEEDED_PASSWORD;
    world.accounts.set(
      id,
      newAccount({
        id,
        first_name: person.first_name,
        last_name: person.last_name,
        username: person.username,
        passwordHash: seededPasswordHash(password, `seed-${person.username}`),
        picturePath: person.picture ? `/static/avatars/${id}.svg` : '',
      }),
    );
  });
  for (const bot of BOTS) {
    ids.set(bot.key, bot.id);
    world.accounts.set(
      bot.id,
      newAccount({
        id: bot.id,
        first_name: bot.first_name,
        last_name: bot.last_name,
        username: null,
        passwordHash: null,
        bot: true,
        picturePath: `/static/avatars/${bot.id}.svg`,
        ads_enabled: false,
        notificationsSettings: { betsReminders: false, predictionCover: false, matchEvents: false, challenges: false },
      }),
    );
  }
  return ids;
}

function seedGroups(world: World, people: Map<string, RecordId>): void {
  const idOf = (key: string): RecordId => {
    const id = people.get(key);
    if (!id) throw new Error(`no seeded person ${key}`);
    return id;
  };
  GROUPS.forEach((seed, index) => {
    const id = seed.id ?? recordId(Date.parse(seed.created), 0x2000 + index);
    const owner = idOf(seed.owner);
    world.groups.set(id, {
      id,
      group_name: seed.group_name,
      group_privacy: seed.group_privacy,
      group_owner_id: owner,
      group_admin_users_ids: [owner, ...seed.admins.map(idOf)],
      memberIds: [...new Set([owner, ...seed.members.map(idOf)])],
      description: seed.description,
      photoPath: seed.photo ? `/static/groups/${id}.svg` : undefined,
      code: seed.code ?? null,
      subscriptions: seed.seasons.map(({ seasonId, method }) => {
        const stages = world.seasons.get(seasonId)?.availableStages ?? [];
        return { seasonId, scoring_method: (method ?? defaultScoringMethod)(stages) };
      }),
    });
  });
}

/** The football, the people and their groups, before any game is played on them (seededWorld.ts). */
export function seedWorldRows(now: Date): World {
  const world: World = {
    seededAt: new Date(now.getTime()),
    competitions: new Map(),
    seasons: new Map(),
    teams: new Map(),
    players: [],
    matches: [],
    accounts: new Map(),
    groups: new Map(),
    loginFailures: new Map(),
    nextSerial: 0,
    game: emptyGameRows(),
  };
  seedFootball(world, now.getTime(), generator(20_240_811));
  seedGroups(world, seedPeople(world));
  return world;
}

/** The account that signs in with this name, compared without case. */
export function accountByUsername(world: World, username: string): Account | undefined {
  const wanted = username.toLowerCase();
  for (const account of world.accounts.values()) {
    if (account.username !== null && account.username.toLowerCase() === wanted) return account;
  }
  return undefined;
}

/** The groups a user belongs to, in the world's order. */
export function groupsOf(world: World, userId: RecordId): GroupRow[] {
  return [...world.groups.values()].filter((group) => group.memberIds.includes(userId));
}
