import { number, object } from 'yup';
import { type CatalogueId, type Player, playerSchema, type Team, teamSchema } from '../records';
import { numberOrText, recordOf, schemaOf } from '../schema';

/** How many picks of a season's winning team or top scorer name one team or player, over every group. */
export interface SeasonBetsStat {
  /** The team's or the player's id. */
  _id: CatalogueId;
  count: number;
}

export interface TeamOdds {
  /** The picker keys its rows by the team's id and saves the pick by it, so a team without one is left out. */
  team: Team & { id: CatalogueId };
  /** Shown as received. */
  odds: number | string;
}

export interface PlayerOdds {
  player: Player;
  /** Only `shortName` is shown, untranslated. */
  team: Pick<Team, 'shortName'> & Partial<Team>;
  odds: number | string;
}

/** How one match was predicted. */
export interface MatchBetsStats {
  trending: { homeTeam: number; awayTeam: number; draw: number };
  /** Keyed by the home goals digit then the away goals digit ("21"); a full n-by-n square of keys. */
  heatMap: Record<string, number>;
}

/** Which seasons to read: ids as a list or already joined with ","; `date_from` keeps those not over before it. */
export interface SeasonsOptions {
  season_ids: readonly number[] | string;
  date_from?: Date | string;
}

/** The top view's match picker: a season's finished and live matches, a page of `limit` at a time. */
export interface MatchesOptions {
  limit: number;
  season_ids: number | string;
  status?: string;
  invert?: boolean;
}

// The answers' schemas.

export const seasonBetsStatSchema = schemaOf<SeasonBetsStat>()(
  object({ _id: numberOrText().defined(), count: number().defined() }),
);

export const teamOddsSchema = schemaOf<TeamOdds>()(
  object({
    team: teamSchema.shape({ id: numberOrText().defined() }).defined(),
    odds: numberOrText().defined(),
  }),
);

export const playerOddsSchema = schemaOf<PlayerOdds>()(
  object({
    player: playerSchema.defined(),
    team: teamSchema.defined(),
    odds: numberOrText().defined(),
  }),
);

export const matchBetsStatsSchema = schemaOf<MatchBetsStats>()(
  object({
    trending: object({
      homeTeam: number().defined(),
      awayTeam: number().defined(),
      draw: number().defined(),
    }).defined(),
    heatMap: recordOf(number().defined()).defined(),
  }),
);
