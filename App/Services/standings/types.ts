import type { BetStatus, Scoreline, UserSummary } from '../records';

/** One member's line in a group's season standings; the answer lists them in rank order. */
export interface StandingsEntry {
  user: UserSummary;
  points: number;
  /** Exact scorelines. */
  bullseye: number;
  /** Right outcomes with another scoreline. */
  correct: number;
  wrong: number;
}

/** One member's rank in a group season. */
export interface MemberStanding {
  /** From 1. */
  position: number;
  /** The number of ranked members. */
  total: number;
  /** Asked with `reduceDedicatedPoints`, `points` is what the member can still stake on challenges. */
  standing: { points: number; bullseye: number; correct: number; wrong: number };
}

/** One member's line on one match of the top view. */
export interface TopViewItem {
  user: UserSummary & {
    winningTeamBet?: { crestUrl: string };
    topScorerBet?: { shirtUrl: string; name: string };
  };
  bet: {
    status: BetStatus;
    score?: { fullTime: Scoreline };
    challengesPoints: number;
    points: number;
  };
}
