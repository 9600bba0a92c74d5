import type { Group, SeasonSubscription } from '../records';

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
