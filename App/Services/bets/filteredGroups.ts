import { getSeasonSubscription } from '../groups/seasonSubscription';
import type { User, UserGroup } from '../records';

/** Which season bet a subscription must play for its group to count; none for a match bet. */
export type SeasonBetKind = 'winning_team' | 'top_scorer';

/**
 * The user's other groups that follow a season, in the order of `userGroups`: where a save with
 * "one for all" also lands. For a season bet, the subscription must also play that bet.
 */
export function filteredGroups(
  user: User | undefined | null,
  groupId: string,
  seasonId: number | string,
  kind?: SeasonBetKind,
): UserGroup[] {
  const season = Number(seasonId);
  return (user?.userGroups ?? []).filter((group) => {
    if (group.id === groupId) return false;
    const subscription = getSeasonSubscription(group, season);
    return subscription !== undefined && (kind === undefined || subscription.scoring_method?.[kind]?.enabled === true);
  });
}
