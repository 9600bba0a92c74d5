import { boolean, number, object, string } from 'yup';
import { listOf, numberOrText, recordOf, schemaOf } from './schema';

// The game server's records as they travel: answers are used whole, with no mapping layer, so
// field names keep the server's own mix of snake_case and camelCase.
//
// A field is required only where a screen fed by the read cannot draw without it: the ids, and
// the names and dates on show. Every other field is optional and its reader gives the look of
// its absence (no picture: the placeholder; no challenge count: no badge). A record that misses
// a required field costs the user that record, so keep that list short. Anything the server
// sends beyond these fields is passed on untouched.

/** A user's or a group's record id: 24 hexadecimal digits; a user id starts with its creation time. */
export type RecordId = string;

/** Ids of the football catalogue (matches, competitions, teams, players): only passed on, never parsed. */
export type CatalogueId = number | string;

// Value sets

/** A value set that the server may extend: the known values, and any other text as it comes. */
type OpenSet<Known extends string> = Known | (string & {});

/** How the user signed in; each value is also the key of its label in the personal settings. */
export type LoginType = 'BASIC' | 'FACEBOOK' | 'GOOGLE' | 'APPLE';

/** "PUBLIC": anyone joins with one press; "PRIVATE": visitors join with the group's code. */
export type GroupPrivacy = 'PUBLIC' | 'PRIVATE';

/** What the server does with a match the user forgot to predict; "WIZARD" is only the stored user's initial value. */
export type CoverMethodName = 'RANDOM' | 'FIXED' | 'NONE' | 'WIZARD';

/** The stages that carry default points; the server may name others. */
export type KnownMatchStage =
  | 'REGULAR_SEASON'
  | '1ST_QUALIFYING_ROUND'
  | '2ND_QUALIFYING_ROUND'
  | '3RD_QUALIFYING_ROUND'
  | 'GROUP_STAGE'
  | 'ROUND_OF_16'
  | 'QUARTER_FINALS'
  | 'SEMI_FINALS'
  | '3RD_PLACE'
  | 'FINAL'
  | 'PLAY_OFF_ROUND'
  | 'EUROPA_LEAGUE_PLAYOFF_FINAL'
  | 'EUROPA_LEAGUE_PLAYOFF_SEMI_FINALS'
  | 'PROMOTION_PLAY_OFFS_FINAL'
  | 'PROMOTION_PLAY_OFFS_SEMI_FINALS'
  | 'PRELIMINARY_SEMI_FINALS'
  | 'PRELIMINARY_FINAL';

/** A stage name as the server writes it; also a text key of "commonSoccerTerminology" and a key of the stage points. */
export type MatchStage = OpenSet<KnownMatchStage>;

/**
 * The state of a match. "LIVE" appears only inside the status filters of the match lists
 * ("SCHEDULED,LIVE"); a match itself is never "LIVE", it is "IN_PLAY" or "PAUSED".
 */
export type MatchStatus = 'SCHEDULED' | 'IN_PLAY' | 'PAUSED' | 'FINISHED' | 'LIVE';

/** The outcome of a member's match bet; any other value, or none, is a wrong prediction. */
export type BetStatus = OpenSet<'BULLSEYE' | 'SUCCESS'>;

/** Whether a match prediction is scored on the regular 90 minutes or on the result after extra time. */
export type ScoringDuration = 'REGULAR' | 'EXTRA_TIME';

// People

/** A picture address in the server's nested form; an empty `url` means there is no picture. */
export interface Picture {
  data: { url: string };
}

/** The user's four push-notification switches. */
export interface NotificationsSettings {
  betsReminders: boolean;
  predictionCover: boolean;
  matchEvents: boolean;
  challenges: boolean;
}

/** `oneForAll`: a prediction is also recorded in the user's other groups that follow the same season. */
export interface BetSettings {
  oneForAll: boolean;
}

/** How the server predicts a match that the user has not predicted by kick-off. */
export interface PredictionCoverMethod {
  method: CoverMethodName;
  lowerBound: number;
  upperBound: number;
  fixedHomeTeamScore: number;
  fixedAwayTeamScore: number;
}

/**
 * A user record. The signed-in user's own record (sign-in answers, GET /users/{own id}) carries
 * every field; another user's record, and a bot's, carries only the public ones (`id`, names,
 * `picture`, `userGroups`, and `groups_ids` for bots), so readers treat the rest as optional.
 */
export interface User {
  id: RecordId;
  _id?: RecordId;
  first_name: string;
  last_name?: string;
  /** The username the user signs in with; the server calls it `email`. */
  email?: string;
  picture?: Picture;
  /** The user's groups in the server's order. */
  userGroups?: UserGroup[];
  betSettings?: BetSettings;
  notificationsSettings?: NotificationsSettings;
  predictionCoverMethod?: PredictionCoverMethod;
  /** false: the user is shown no ads. */
  ads_enabled?: boolean;
  /** A bot's groups. */
  groups_ids?: RecordId[];
}

/** A person inside other records: group members, standings and top-view rows, challenge owners and voters. */
export interface UserSummary {
  id: RecordId;
  first_name: string;
  last_name?: string;
  picture?: Picture;
}

// Groups

/** The points of one stage: the right outcome and the exact scoreline. */
export interface StageScoring {
  correct: number;
  bullsEye: number;
}

/** How a group scores one season, with every field, as the app sends it. */
export interface ScoringMethod {
  odds_enabled: boolean;
  /** Keyed by `MatchStage`, in the order of the editor's stage cards. */
  stages: Record<string, StageScoring>;
  duration: ScoringDuration;
  odds_bonus_enabled: boolean;
  winning_team: { enabled: boolean; points: number; unlock: boolean };
  winning_team_odds_enabled: boolean;
  top_scorer: { enabled: boolean; points: number; multi: boolean; unlock: boolean };
  top_scorer_odds_enabled: boolean;
  challenges: { enabled: boolean; adminsOnly: boolean };
}

/**
 * A scoring method as the server hands it back: a method saved before a field existed may lack
 * that field or hold null there, and readers fall back to the defaults.
 */
export type SavedScoringMethod = {
  [Field in keyof ScoringMethod]?: ScoringMethod[Field] extends Record<string, unknown>
    ? Partial<ScoringMethod[Field]> | null
    : ScoringMethod[Field] | null;
};

/**
 * A group's subscription to one season. The app sends `season_id` as the id's decimal text; an
 * answer may carry a number or a text, so readers compare after turning both sides into one form.
 */
export interface SeasonSubscription {
  season_id: string | number;
  scoring_method: SavedScoringMethod;
}

export interface Group {
  id: RecordId;
  _id?: RecordId;
  /** At most 30 characters. */
  group_name: string;
  group_privacy: GroupPrivacy;
  group_owner_id: RecordId;
  /** The creator comes first. */
  group_admin_users_ids: RecordId[];
  group_members: UserSummary[];
  membersCount?: number;
  photoUrl?: string;
  /** At most 100 characters; absent reads as empty. */
  description?: string;
  /** The seasons the group follows. */
  seasons: Season[];
  seasons_subscriptions: SeasonSubscription[];
}

/**
 * A group as the user record lists it. The screens that read the list (the bets home's tabs, the
 * profiles' group rows, the shortcut, the one-for-all saves) use only these fields; the group's
 * own read carries the rest. The group writes put whole groups into this list.
 */
export type UserGroup = Pick<Group, 'id' | 'group_name' | 'seasons_subscriptions'>;

// The football catalogue

/** A competition's name (a text key of "commonSoccerTerminology") and emblem, as embedded in seasons and matches. */
export interface CompetitionRef {
  name: string;
  /** Absent or empty: the placeholder picture. */
  emblemUrl?: string;
}

export interface Season {
  id: number;
  competition: CompetitionRef;
  /** ISO date-time; the text before the first "-" is the year. */
  startDate: string;
  endDate: string;
  /** More than one stage marks a tournament; absent: no stage, so the editor starts with no stage points. */
  availableStages?: MatchStage[];
}

export interface Competition {
  id: CatalogueId;
  /** A text key of "commonSoccerTerminology". */
  name: string;
  /** Absent or empty: the placeholder picture. */
  emblemUrl?: string;
  /** Absent: `current_season.id` stands for it. */
  currentSeason?: { id: number };
  current_season: Season;
}

export interface Team {
  /** Absent for a side not yet drawn. */
  id?: CatalogueId;
  /** A key of "teamNames", exactly as the server writes it; empty for a side not yet drawn. */
  shortName: string;
  /** Absent or empty: the placeholder picture. */
  crestUrl?: string;
}

export interface Player {
  id: CatalogueId;
  /** The full name; readers split it at blanks. */
  name: string;
  /** Absent or empty: the placeholder picture. */
  shirtUrl?: string;
  /** Shown as received. */
  position: string;
  /** ISO date. */
  dateOfBirth: string;
}

// Season tables

/** One team's row in a table. `lastFive` holds "WIN", "LOSS" or "DRAW"; anything else, or none, shows as unknown. */
export interface TeamStanding {
  id?: CatalogueId;
  shortName: string;
  crestUrl?: string;
  matches: number;
  wins: number;
  draws: number;
  loss: number;
  points: number;
  goalsFavor: number;
  goalsAgainst: number;
  goalsDiff: number;
  lastFive?: string[];
}

/** One table of a season: the league table, or one group's table in a group stage. */
export interface StageStandings {
  /** `group`: the label of the group within the stage ("GROUP_A"), absent for a league. */
  _id: { stage: MatchStage; group?: string };
  /** In table order: the first row is position 1. */
  standings: TeamStanding[];
}

// Matches

/** Goals of each side, or null while there is no score yet. */
export interface Scoreline {
  homeTeam: number | null;
  awayTeam: number | null;
}

/** `h2h`: the odds of a home win, an away win and a draw, in that order. */
export interface MatchOdds {
  h2h: number[];
}

/** A member's scoreline prediction for one match in one group. */
export interface MatchBet {
  groupId: RecordId;
  matchId: CatalogueId;
  seasonId: number;
  score: { fullTime: { homeTeam: number; awayTeam: number } };
}

/** A saved prediction inside a member's match: only its scoreline is drawn; the ids are those of the list. */
export type SavedMatchBet = Pick<MatchBet, 'score'> & Partial<Omit<MatchBet, 'score'>>;

/** A match as the season's match list sends it, which knows nothing of groups or members. */
export interface Match {
  id: CatalogueId;
  season: { id: number };
  status: MatchStatus;
  /** Kick-off, ISO-8601; absent or unreadable for a match whose date is not known. */
  utcDate?: string;
  homeTeam: Team;
  awayTeam: Team;
  /** The match list's screens never draw it; a member's match list always carries it. */
  competition?: CompetitionRef;
  stage: MatchStage;
  /** The group label within the stage, a text key. */
  group?: string;
  /** Minutes played, while the match is live. */
  minute?: number;
  /** `fullTime` includes extra time; `extraTime` absent: no goals in extra time. */
  score: { fullTime: Scoreline; extraTime?: Scoreline };
  odds?: MatchOdds;
  /** How many challenges the match has in the group; absent counts as none (no badge). */
  challengesCount?: number;
}

/** A match in a member's match-bet list: the match, then what the member made of it in the group. */
export interface MemberMatch extends Match {
  /** The bets home's cards draw it in their header. */
  competition: CompetitionRef;
  bet?: SavedMatchBet;
  betPoints?: number;
  betStatus?: BetStatus;
  /** May be negative. */
  challengesPoints?: number;
}

// Failures

/**
 * The parsed body of a failed answer. The app compares only `errCode`, numbered per endpoint
 * family; the rest only reaches the development log.
 */
export interface ServerErrorBody {
  errCode?: number;
  message?: string;
  statusCode?: number;
}

// The records' schemas: what every answer is checked against before the app reads it. Each is
// tied to its type above, so a field the type promises is a field the schema checks. Values are
// checked, never converted; fields beyond these pass through as they came.

const text = () => string().defined();
const count = () => number().defined();
const flag = () => boolean().defined();
const catalogueId = () => numberOrText().defined();

export const pictureSchema = schemaOf<Picture>()(object({ data: object({ url: text() }).defined() }));

export const notificationsSettingsSchema = schemaOf<NotificationsSettings>()(
  object({ betsReminders: flag(), predictionCover: flag(), matchEvents: flag(), challenges: flag() }),
);

export const betSettingsSchema = schemaOf<BetSettings>()(object({ oneForAll: flag() }));

const COVER_METHODS = ['RANDOM', 'FIXED', 'NONE', 'WIZARD'] as const;

export const predictionCoverMethodSchema = schemaOf<PredictionCoverMethod>()(
  object({
    method: string().oneOf(COVER_METHODS).defined(),
    lowerBound: count(),
    upperBound: count(),
    fixedHomeTeamScore: count(),
    fixedAwayTeamScore: count(),
  }),
);

export const userSummarySchema = schemaOf<UserSummary>()(
  object({
    id: text(),
    first_name: text(),
    last_name: string().optional(),
    picture: pictureSchema.optional(),
  }),
);

// Hand-written tests of the same rules, for the long lists whose entries the schemas would check
// too slowly (the standings of a group of thousands). Each matches its schema exactly: a text is
// a string, a number any number but NaN, an optional field absent or of its type, never null.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isCount = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** `userSummarySchema`, written out. */
export function isUserSummary(value: unknown): value is UserSummary {
  if (!isRecord(value) || !isText(value.id) || !isText(value.first_name)) return false;
  if (value.last_name !== undefined && !isText(value.last_name)) return false;
  const { picture } = value;
  return picture === undefined || (isRecord(picture) && isRecord(picture.data) && isText(picture.data.url));
}

export const competitionRefSchema = schemaOf<CompetitionRef>()(
  object({ name: text(), emblemUrl: string().optional() }),
);

export const seasonSchema = schemaOf<Season>()(
  object({
    id: count(),
    competition: competitionRefSchema.defined(),
    startDate: text(),
    endDate: text(),
    availableStages: listOf(text()).optional(),
  }),
);

const stageScoringSchema = object({ correct: count(), bullsEye: count() });

export const savedScoringMethodSchema = schemaOf<SavedScoringMethod>()(
  object({
    odds_enabled: boolean().nullable().optional(),
    stages: recordOf(stageScoringSchema).nullable().optional(),
    duration: string()
      .oneOf(['REGULAR', 'EXTRA_TIME'] as const)
      .nullable()
      .optional(),
    odds_bonus_enabled: boolean().nullable().optional(),
    winning_team: object({ enabled: boolean(), points: number(), unlock: boolean() }).nullable().optional(),
    winning_team_odds_enabled: boolean().nullable().optional(),
    top_scorer: object({ enabled: boolean(), points: number(), multi: boolean(), unlock: boolean() })
      .nullable()
      .optional(),
    top_scorer_odds_enabled: boolean().nullable().optional(),
    challenges: object({ enabled: boolean(), adminsOnly: boolean() }).nullable().optional(),
  }),
);

export const seasonSubscriptionSchema = schemaOf<SeasonSubscription>()(
  object({ season_id: catalogueId(), scoring_method: savedScoringMethodSchema.defined() }),
);

export const groupSchema = schemaOf<Group>()(
  object({
    id: text(),
    _id: string().optional(),
    group_name: text(),
    group_privacy: string()
      .oneOf(['PUBLIC', 'PRIVATE'] as const)
      .defined(),
    group_owner_id: text(),
    group_admin_users_ids: listOf(text()),
    group_members: listOf(userSummarySchema.defined()),
    membersCount: number().optional(),
    photoUrl: string().optional(),
    description: string().optional(),
    seasons: listOf(seasonSchema.defined()),
    seasons_subscriptions: listOf(seasonSubscriptionSchema.defined()),
  }),
);

export const userGroupSchema = schemaOf<UserGroup>()(
  object({
    id: text(),
    group_name: text(),
    seasons_subscriptions: listOf(seasonSubscriptionSchema.defined()),
  }),
);

export const userSchema = schemaOf<User>()(
  object({
    id: text(),
    _id: string().optional(),
    first_name: text(),
    last_name: string().optional(),
    email: string().optional(),
    picture: pictureSchema.optional(),
    userGroups: listOf(userGroupSchema.defined()).optional(),
    betSettings: betSettingsSchema.optional(),
    notificationsSettings: notificationsSettingsSchema.optional(),
    predictionCoverMethod: predictionCoverMethodSchema.optional(),
    ads_enabled: boolean().optional(),
    groups_ids: listOf(text()).optional(),
  }),
);

export const teamSchema = schemaOf<Team>()(
  object({ id: numberOrText().optional(), shortName: text(), crestUrl: string().optional() }),
);

export const playerSchema = schemaOf<Player>()(
  object({ id: catalogueId(), name: text(), shirtUrl: string().optional(), position: text(), dateOfBirth: text() }),
);

export const competitionSchema = schemaOf<Competition>()(
  object({
    id: catalogueId(),
    name: text(),
    emblemUrl: string().optional(),
    currentSeason: object({ id: count() }).optional(),
    current_season: seasonSchema.defined(),
  }),
);

export const teamStandingSchema = schemaOf<TeamStanding>()(
  object({
    id: numberOrText().optional(),
    shortName: text(),
    crestUrl: string().optional(),
    matches: count(),
    wins: count(),
    draws: count(),
    loss: count(),
    points: count(),
    goalsFavor: count(),
    goalsAgainst: count(),
    goalsDiff: count(),
    lastFive: listOf(text()).optional(),
  }),
);

export const stageStandingsSchema = schemaOf<StageStandings>()(
  object({
    _id: object({ stage: text(), group: string().optional() }).defined(),
    standings: listOf(teamStandingSchema.defined()),
  }),
);

const goals = () => number().nullable().defined();
const scorelineSchema = object({ homeTeam: goals(), awayTeam: goals() });

export const savedMatchBetSchema = schemaOf<SavedMatchBet>()(
  object({
    groupId: string().optional(),
    matchId: numberOrText().optional(),
    seasonId: number().optional(),
    score: object({ fullTime: object({ homeTeam: count(), awayTeam: count() }).defined() }).defined(),
  }),
);

const MATCH_STATUSES = ['SCHEDULED', 'IN_PLAY', 'PAUSED', 'FINISHED', 'LIVE'] as const;

/** A match of the season's match list (GET /matches). */
export const matchSchema = schemaOf<Match>()(
  object({
    id: catalogueId(),
    season: object({ id: count() }).defined(),
    status: string().oneOf(MATCH_STATUSES).defined(),
    // A match may come without its kick-off: its card then shows no date and takes no bet.
    utcDate: string().optional(),
    homeTeam: teamSchema.defined(),
    awayTeam: teamSchema.defined(),
    competition: competitionRefSchema.optional(),
    stage: text(),
    group: string().optional(),
    minute: number().optional(),
    score: object({ fullTime: scorelineSchema.defined(), extraTime: scorelineSchema.optional() }).defined(),
    odds: object({ h2h: listOf(number().defined()) }).optional(),
    challengesCount: number().optional(),
  }),
);

/** A match of a member's match-bet list. */
export const memberMatchSchema = schemaOf<MemberMatch>()(
  matchSchema.shape({
    competition: competitionRefSchema.defined(),
    bet: savedMatchBetSchema.optional(),
    betPoints: number().optional(),
    betStatus: string().optional(),
    challengesPoints: number().optional(),
  }),
);
