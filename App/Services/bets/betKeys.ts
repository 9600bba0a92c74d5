import {
  GET_DERIVED_SEASON_STANDINGS_QUERY_KEY,
  GET_MATCH_BETS_QUERY_KEY,
  GET_USER_SEASON_BETS_QUERY_KEY,
  GET_USER_TOP_SCORER_BET_QUERY_KEY,
  GET_USER_WINNING_TEAM_BET_QUERY_KEY,
} from '../queryKeys';
import type { RecordId } from '../records';
import type { MatchBetsOptions } from './types';

// Every key of the bet entries is built here; screens and invalidations depend on their shapes
// element by element.

/**
 * The key of a member's match list. It holds the statuses and seasons but neither the page size
 * nor `invert`, so two lists that differ only in those share one entry.
 */
export function getMatchBetsQueryKeyFn(userId: RecordId, groupId: RecordId, options?: Partial<MatchBetsOptions>) {
  return [GET_MATCH_BETS_QUERY_KEY, userId, groupId, options?.matchStatuses, options?.seasonIds] as const;
}

/** Every match list of one member in one group, whatever its statuses and seasons. */
export const memberMatchBetsPrefix = (userId: RecordId, groupId: RecordId) =>
  [GET_MATCH_BETS_QUERY_KEY, userId, groupId] as const;

export const winningTeamBetQueryKey = (ownId: RecordId, groupId: RecordId, seasonId: number) =>
  [GET_USER_WINNING_TEAM_BET_QUERY_KEY, ownId, groupId, seasonId] as const;

export const topScorerBetQueryKey = (ownId: RecordId, groupId: RecordId, seasonId: number) =>
  [GET_USER_TOP_SCORER_BET_QUERY_KEY, ownId, groupId, seasonId] as const;

export const userSeasonBetsQueryKey = (userId: RecordId, groupId: RecordId, seasonId: number) =>
  [GET_USER_SEASON_BETS_QUERY_KEY, userId, groupId, seasonId] as const;

export const derivedSeasonStandingsQueryKey = (
  userId: RecordId,
  groupId: RecordId,
  seasonId: number,
  includeFutureMatches: boolean,
) => [GET_DERIVED_SEASON_STANDINGS_QUERY_KEY, userId, groupId, seasonId, includeFutureMatches] as const;

// The writes' own keys; nothing looks them up.
export const upsertMatchBetMutationKey = (queryKey: readonly unknown[]) => ['upsertMatchBet', queryKey] as const;
export const UPSERT_WINNING_TEAM_BET_MUTATION_KEY = ['upsertWinningTeamBet'] as const;
export const UPSERT_TOP_SCORER_BET_MUTATION_KEY = ['upsertTopScorerBet'] as const;
export const UPSERT_CHALLENGE_BET_MUTATION_KEY = ['upsertChallengeBet'] as const;
export const deleteChallengeBetMutationKey = (ownId: RecordId) => ['deleteChallengeBet', ownId] as const;
