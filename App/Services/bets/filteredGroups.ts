import { getSeasonSubscription, playsSeasonBet, type SeasonBetKind } from '../groups/seasonSubscription';
import type { User, UserGroup } from '../records';

/**
 * The user's other groups that follow a season, in the order of `userGroups`: where a save with
 * "one for all" also lands. For a season bet (`kind`), the subscription must also play that bet;
 * none for a match bet.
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
    return subscription !== undefined && (kind === undefined || playsSeasonBet(subscription.scoring_method, kind));
  });
}
