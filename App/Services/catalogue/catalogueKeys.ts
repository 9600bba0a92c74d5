import {
  GET_MATCHES_QUERY_KEY,
  GET_SEASON_STANDINGS_QUERY_KEY,
  GET_SEASON_TOP_SCORER_BETS_STATS_QUERY_KEY,
  GET_SEASON_WINNING_TEAM_BETS_STATS_QUERY_KEY,
} from '../queryKeys';
import type { CatalogueId } from '../records';
import type { MatchesOptions, SeasonsOptions } from './types';

export { GET_MATCHES_QUERY_KEY };

export const COMPETITIONS_QUERY_KEY = ['getCompetitions'] as const;
export const SEASON_QUERY_KEY = 'getSeason';
export const SEASONS_QUERY_KEY = 'getSeasons';
export const MATCH_BETS_STATS_QUERY_KEY = 'getMatchBetsStats';
export const TEAMS_ODDS_QUERY_KEY = 'getTeamsOdds';
export const PLAYERS_ODDS_QUERY_KEY = 'getPlayersOdds';

export const seasonQueryKey = (id: number) => [SEASON_QUERY_KEY, id] as const;

/** The values of the options in their order: the bets home's id list and date, or the Shortcut's joined text, apart. */
export const seasonsQueryKey = (options: SeasonsOptions) => [SEASONS_QUERY_KEY, ...Object.values(options)] as const;

export const seasonWinningTeamBetsStatsQueryKey = (seasonId: number) =>
  [GET_SEASON_WINNING_TEAM_BETS_STATS_QUERY_KEY, seasonId] as const;

export const seasonTopScorerBetsStatsQueryKey = (seasonId: number) =>
  [GET_SEASON_TOP_SCORER_BETS_STATS_QUERY_KEY, seasonId] as const;

export const seasonStandingsQueryKey = (seasonId: number) => [GET_SEASON_STANDINGS_QUERY_KEY, seasonId] as const;

/** Only the seasons: callers that differ in page size or status share one entry. */
export const matchesQueryKey = (options: Pick<MatchesOptions, 'season_ids'>) =>
  [GET_MATCHES_QUERY_KEY, options.season_ids] as const;

export const matchBetsStatsQueryKey = (matchId: CatalogueId, groupId?: string) =>
  [MATCH_BETS_STATS_QUERY_KEY, matchId, groupId] as const;

export const teamsOddsQueryKey = (seasonId: number) => [TEAMS_ODDS_QUERY_KEY, seasonId] as const;
export const playersOddsQueryKey = (seasonId: number) => [PLAYERS_ODDS_QUERY_KEY, seasonId] as const;
