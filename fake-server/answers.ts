// The records this server sends and takes, as the game server's interface describes them. They
// are kept apart from the app's own types on purpose: the app checks what it receives against
// its own schemas, and a server built on those same types could never send it anything they do
// not already expect. Fields marked optional here are ones the real server may leave out; the
// seeded world leaves each of them out somewhere.

/** A user's or a group's record id: 24 hexadecimal digits. */
export type RecordId = string;

// Value sets

export type GroupPrivacy = 'PUBLIC' | 'PRIVATE';

export type CoverMethodName = 'RANDOM' | 'FIXED' | 'NONE' | 'WIZARD';

/** A stage name as this server writes it, such as "REGULAR_SEASON" or "GROUP_STAGE". */
export type MatchStage = string;

/** The state of a match; "LIVE" only inside the list filters. */
export type MatchStatus = 'SCHEDULED' | 'IN_PLAY' | 'PAUSED' | 'FINISHED' | 'LIVE';

export type ScoringDuration = 'REGULAR' | 'EXTRA_TIME';

// People

/** An empty `url`, or no picture record at all: the person has no picture. */
export interface Picture {
  data: { url: string };
}

export interface NotificationsSettings {
  betsReminders: boolean;
  predictionCover: boolean;
  matchEvents: boolean;
  challenges: boolean;
}

export interface BetSettings {
  oneForAll: boolean;
}

export interface PredictionCoverMethod {
  method: CoverMethodName;
  lowerBound: number;
  upperBound: number;
  fixedHomeTeamScore: number;
  fixedAwayTeamScore: number;
}

/** A person inside other records: members, standings and top-view lines, challenge owners and voters. */
export interface UserSummary {
  id: RecordId;
  first_name: string;
  /** Left out when the person gave none. */
  last_name?: string;
  /** Left out when the person has no picture. */
  picture?: Picture;
}

/** A user record: the owner's own carries the settings; anyone else's only the public fields. */
export interface User extends UserSummary {
  email?: string;
  userGroups?: Group[];
  betSettings?: BetSettings;
  notificationsSettings?: NotificationsSettings;
  predictionCoverMethod?: PredictionCoverMethod;
  ads_enabled?: boolean;
  /** A bot's groups. */
  groups_ids?: RecordId[];
}

// Groups

export interface StageScoring {
  correct: number;
  bullsEye: number;
}

/** A season's scoring in a group, every field present, as the app saves it. */
export interface ScoringMethod {
  odds_enabled: boolean;
  stages: Record<string, StageScoring>;
  duration: ScoringDuration;
  odds_bonus_enabled: boolean;
  winning_team: { enabled: boolean; points: number; unlock: boolean };
  winning_team_odds_enabled: boolean;
  top_scorer: { enabled: boolean; points: number; multi: boolean; unlock: boolean };
  top_scorer_odds_enabled: boolean;
  challenges: { enabled: boolean; adminsOnly: boolean };
}

/** A scoring method as stored: one saved before a field existed lacks it. */
export type SavedScoringMethod = {
  [Field in keyof ScoringMethod]?: ScoringMethod[Field] extends Record<string, unknown>
    ? Partial<ScoringMethod[Field]> | null
    : ScoringMethod[Field] | null;
};

export interface SeasonSubscription {
  /** The season id's decimal text. */
  season_id: string;
  scoring_method: SavedScoringMethod;
}

export interface Group {
  id: RecordId;
  _id?: RecordId;
  group_name: string;
  group_privacy: GroupPrivacy;
  group_owner_id: RecordId;
  group_admin_users_ids: RecordId[];
  group_members: UserSummary[];
  membersCount?: number;
  photoUrl?: string;
  /** Left out when the group has none. */
  description?: string;
  seasons: Season[];
  seasons_subscriptions: SeasonSubscription[];
}

// The football catalogue

export interface CompetitionRef {
  name: string;
  /** Left out for a competition without an emblem. */
  emblemUrl?: string;
}

export interface Season {
  id: number;
  competition: CompetitionRef;
  startDate: string;
  endDate: string;
  availableStages: MatchStage[];
}

export interface Competition extends CompetitionRef {
  id: number;
  currentSeason: { id: number };
  current_season: Season;
}

export interface Team {
  /** Left out for a side not yet drawn. */
  id?: number;
  /** Empty for a side not yet drawn. */
  shortName: string;
  /** Left out for a side not yet drawn and for a team without a crest. */
  crestUrl?: string;
}

export interface Player {
  id: number;
  name: string;
  shirtUrl: string;
  position: string;
  dateOfBirth: string;
}

// Season tables

export interface TeamStanding {
  id?: number;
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
  /** Left out for a team that has played no match of the table. */
  lastFive?: string[];
}

export interface StageStandings {
  _id: { stage: MatchStage; group?: string };
  standings: TeamStanding[];
}

// Matches

export interface Scoreline {
  homeTeam: number | null;
  awayTeam: number | null;
}

export interface MatchBet {
  groupId: RecordId;
  matchId: number;
  seasonId: number;
  score: { fullTime: { homeTeam: number; awayTeam: number } };
}

/**
 * A match of the season's match list, which knows no group: it has no challenge count. The list
 * names no competition either, since it is asked for by season.
 */
export interface Match {
  id: number;
  season: { id: number };
  status: MatchStatus;
  utcDate: string;
  homeTeam: Team;
  awayTeam: Team;
  competition?: CompetitionRef;
  stage: MatchStage;
  /** Only in a group stage. */
  group?: string;
  /** Only while live, and not always then. */
  minute?: number;
  /** `extraTime`: left out for a match that had no extra time. */
  score: { fullTime: Scoreline; extraTime?: Scoreline };
  /** Only for a match that has odds. */
  odds?: { h2h: number[] };
}

/** A match of a member's match-bet list in one group. */
export interface MemberMatch extends Match {
  competition: CompetitionRef;
  challengesCount: number;
  bet?: MatchBet;
  betPoints?: number;
  betStatus?: string;
  challengesPoints?: number;
}

// Failures

export interface ServerErrorBody {
  errCode?: number;
  message?: string;
  statusCode?: number;
}
