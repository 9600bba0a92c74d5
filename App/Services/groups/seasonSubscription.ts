import type { Group, SavedScoringMethod, SeasonSubscription } from '../records';

/**
 * A group's subscription to one season: the first whose `season_id`, read as a number, is the
 * season's id. The id given is the season's number; a text given finds nothing.
 */
export function getSeasonSubscription(
  group: Pick<Group, 'seasons_subscriptions'> | undefined | null,
  seasonId: number,
): SeasonSubscription | undefined {
  return (group?.seasons_subscriptions ?? []).find((subscription) => Number(subscription.season_id) === seasonId);
}

/** The two season bets a scoring method may play. */
export type SeasonBetKind = 'winning_team' | 'top_scorer';

/**
 * Whether a saved scoring method plays a season bet. Only a switch saved as on plays it: a method
 * that lacks the bet, its switch, or holds null there does not. Every reader goes by this, so the
 * bets home's cards, the one-for-all saves and the scoring editor agree.
 */
export function playsSeasonBet(method: SavedScoringMethod | null | undefined, kind: SeasonBetKind): boolean {
  return method?.[kind]?.enabled === true;
}
