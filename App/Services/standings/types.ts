import { number, object, string } from 'yup';
import {
  type BetStatus,
  isCount,
  isRecord,
  isUserSummary,
  type Scoreline,
  type UserSummary,
  userSummarySchema,
} from '../records';
import { schemaOf } from '../schema';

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
    winningTeamBet?: { crestUrl?: string };
    topScorerBet?: { shirtUrl?: string; name: string };
  };
  bet: {
    /** Absent: a wrong prediction. */
    status?: BetStatus;
    score?: { fullTime: Scoreline };
    challengesPoints: number;
    points: number;
  };
}

// The answers' schemas.

const points = () => number().defined();

export const standingsEntrySchema = schemaOf<StandingsEntry>()(
  object({
    user: userSummarySchema.defined(),
    points: points(),
    bullseye: points(),
    correct: points(),
    wrong: points(),
  }),
);

/** `standingsEntrySchema`, written out: the global group's standings list every player. */
export function isStandingsEntry(value: unknown): value is StandingsEntry {
  return (
    isRecord(value) &&
    isUserSummary(value.user) &&
    isCount(value.points) &&
    isCount(value.bullseye) &&
    isCount(value.correct) &&
    isCount(value.wrong)
  );
}

export const memberStandingSchema = schemaOf<MemberStanding>()(
  object({
    position: points(),
    total: points(),
    standing: object({ points: points(), bullseye: points(), correct: points(), wrong: points() }).defined(),
  }),
);

const goals = () => number().nullable().defined();

export const topViewItemSchema = schemaOf<TopViewItem>()(
  object({
    user: userSummarySchema
      .shape({
        winningTeamBet: object({ crestUrl: string().optional() }).optional(),
        topScorerBet: object({ shirtUrl: string().optional(), name: string().defined() }).optional(),
      })
      .defined(),
    bet: object({
      status: string().optional(),
      score: object({ fullTime: object({ homeTeam: goals(), awayTeam: goals() }).defined() }).optional(),
      challengesPoints: points(),
      points: points(),
    }).defined(),
  }),
);
