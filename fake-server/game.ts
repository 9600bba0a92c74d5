import type { RecordId } from './answers';

// The rows of the game played on the world's football: predictions, challenges and their votes,
// and the users' notifications. The world holds them (world.ts); seedGame.ts fills them, the
// routes change them and scoring.ts turns them into points.

/** One member's scoreline prediction for one match in one group. */
export interface MatchBetRow {
  userId: RecordId;
  groupId: RecordId;
  matchId: number;
  seasonId: number;
  home: number;
  away: number;
  /** When it was last saved, in milliseconds. */
  savedAt: number;
}

/** One member's winning-team or top-scorer pick for one season in one group. */
export interface SeasonBetRow {
  userId: RecordId;
  groupId: RecordId;
  seasonId: number;
  /** A team id for the winning team, a player id for the top scorer. */
  pickId: number;
  savedAt: number;
}

export type ChallengeStatus = 'OPEN' | 'LOCKED' | 'SETTLED';

export interface ChallengeOptionRow {
  title: string;
  entryFee: number;
}

export interface ChallengeVoteRow {
  userId: RecordId;
  voteIndex: number;
  /** When the vote was cast or last changed; earlier voters get a pot's odd points first. */
  at: number;
}

export interface ChallengeRow {
  id: RecordId;
  groupId: RecordId;
  matchId: number;
  seasonId: number;
  ownerId: RecordId;
  description: string;
  options: ChallengeOptionRow[];
  status: ChallengeStatus;
  resultIndex?: number;
  /** In milliseconds. */
  updateTime: number;
  /** One vote per member, in the order cast. */
  votes: ChallengeVoteRow[];
}

export interface NotificationRow {
  id: RecordId;
  userId: RecordId;
  title: string;
  body: string;
  /** In milliseconds. */
  date: number;
  read: boolean;
}

/** What the world holds of the game, keyed for the lookups the routes make. */
export interface GameRows {
  /** By `matchBetKey`. */
  matchBets: Map<string, MatchBetRow>;
  /** By `seasonBetKey`. */
  winningTeamBets: Map<string, SeasonBetRow>;
  topScorerBets: Map<string, SeasonBetRow>;
  /** By id, in posting order. */
  challenges: Map<RecordId, ChallengeRow>;
  /** Every user's, newest last. */
  notifications: NotificationRow[];
}

export function emptyGameRows(): GameRows {
  return {
    matchBets: new Map(),
    winningTeamBets: new Map(),
    topScorerBets: new Map(),
    challenges: new Map(),
    notifications: [],
  };
}

export const matchBetKey = (groupId: RecordId, userId: RecordId, matchId: number): string =>
  `${groupId}/${userId}/${matchId}`;

export const seasonBetKey = (groupId: RecordId, userId: RecordId, seasonId: number): string =>
  `${groupId}/${userId}/${seasonId}`;
