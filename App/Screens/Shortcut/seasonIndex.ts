import type { Group, Season } from '../../Services/records';

// Which season the carousel shows first, and how its two neighbours move it.

/**
 * The favourite season applies only while the focused group is the favourite group; it may be held
 * as the id's text, so it is compared as an integer. Without a match the carousel starts at 0.
 */
export function currentSeasonIndex(
  seasons: readonly Pick<Season, 'id'>[],
  favoriteSeasonId: string | number,
  favoriteGroupId: string,
  focusedGroupId: string,
): number {
  if (favoriteSeasonId === '' || focusedGroupId !== favoriteGroupId) return 0;
  const wanted = Number.parseInt(String(favoriteSeasonId), 10);
  const at = seasons.findIndex((season) => season.id === wanted);
  return Math.max(at, 0);
}

/**
 * The start-side emblem shows the season before the current one, yet pressing it moves on to the
 * next season (the one shown on the opposite side comes in); the end side does the reverse.
 */
export function afterStartSidePress(index: number, count: number): number {
  return index < count - 1 ? index + 1 : index;
}

export function afterEndSidePress(index: number): number {
  return index > 0 ? index - 1 : index;
}

/** The season ids of a group's subscriptions, in order, as the seasons read takes them. */
export const subscribedSeasonIds = (group: Pick<Group, 'seasons_subscriptions'> | undefined): string =>
  (group?.seasons_subscriptions ?? []).map((subscription) => subscription.season_id).join(',');
