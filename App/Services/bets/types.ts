import { boolean, number, object, string } from 'yup';
import { type CatalogueId, competitionRefSchema, type Player, type RecordId, type Team, teamSchema } from '../records';
import { listOf, numberOrText, recordOrEmpty, schemaOf } from '../schema';

/** A member's winning-team prediction in one group for one season: the body of its save and the read's answer. */
export interface WinningTeamBet {
  groupId: RecordId;
  seasonId: number;
  /** Copied whole from the picker's odds row: `id`, `shortName`, `crestUrl`. */
  team: Team;
}

/** A member's top-scorer prediction in one group for one season. */
export interface TopScorerBet {
  groupId: RecordId;
  seasonId: number;
  /** Exactly the three fields the picker's odds row gives. */
  player: Pick<Player, 'id' | 'name' | 'shirtUrl'>;
}

/** A member's vote for one option of a challenge; it creates or replaces the member's vote there. */
export interface ChallengeBet {
  challengeId: RecordId;
  /** The option's position in the challenge's `options`, from 0. */
  voteIndex: number;
  groupId: RecordId;
  matchId: CatalogueId;
}

/** A member's season bets and, once the season is over, what they earned. */
export interface UserSeasonBetsSummary {
  season: {
    /** "FINISHED" once the season is over; points show then. */
    status: string;
    startDate: string;
    endDate: string;
    competition: { name: string; emblemUrl?: string };
    winningTeam: { enabled: boolean; team?: Team; points?: number };
    /** `players` absent: no top scorer is known. */
    topScorers: { enabled: boolean; players?: { name: string; shirtUrl?: string }[]; points?: number };
  };
  user: {
    winningTeam?: Team;
    topScorer?: { name: string; shirtUrl?: string };
  };
}

/**
 * What a caller asks of a member's match list. Each field with a value becomes a query item of
 * its own name; `limit` and `invert` are left out of the cache key.
 */
export interface MatchBetsOptions {
  limit: number;
  /** Season ids joined with ",", one season id, or a list of them. */
  seasonIds?: string | number | readonly number[];
  /** "SCHEDULED,LIVE" or "FINISHED,LIVE"; "LIVE" stands for a match in play. */
  matchStatuses?: string;
  invert?: boolean;
}

// The answers' schemas.

// A saved season pick; the read answers an empty text, or a record without its pick, while there
// is none. The group and the season are the ones asked for.

export const winningTeamBetAnswerSchema = recordOrEmpty(object({ team: teamSchema.nullable().optional() }));

export const topScorerBetAnswerSchema = recordOrEmpty(
  object({
    player: object({ id: numberOrText().defined(), name: string().defined(), shirtUrl: string().optional() })
      .nullable()
      .optional(),
  }),
);

const seasonPlayerSchema = object({ name: string().defined(), shirtUrl: string().optional() });

export const userSeasonBetsSummarySchema = schemaOf<UserSeasonBetsSummary>()(
  object({
    season: object({
      status: string().defined(),
      startDate: string().defined(),
      endDate: string().defined(),
      competition: competitionRefSchema.defined(),
      winningTeam: object({
        enabled: boolean().defined(),
        team: teamSchema.optional(),
        points: number().optional(),
      }).defined(),
      topScorers: object({
        enabled: boolean().defined(),
        players: listOf(seasonPlayerSchema.defined()).optional(),
        points: number().optional(),
      }).defined(),
    }).defined(),
    user: object({ winningTeam: teamSchema.optional(), topScorer: seasonPlayerSchema.optional() }).defined(),
  }),
);
