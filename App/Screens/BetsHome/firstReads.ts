import type { QueryClient } from '@tanstack/react-query';
import { matchBetsRead, topScorerBetRead, winningTeamBetRead } from '../../Services/bets';
import { seasonsRead } from '../../Services/catalogue';
import type { RecordId, User, UserGroup } from '../../Services/records';
import { matchListOptions, seasonsOptions } from './futureBetsOptions';

/** The bets home shows a tab for this many of the user's groups, the first in the record's order. */
export const MAX_GROUP_TABS = 5;

/** The favourite group's tab when it is among the tabs, else the first. */
export function firstGroupTab(groups: readonly UserGroup[], favoriteGroupId: string): string | undefined {
  return groups.find((group) => favoriteGroupId !== '' && group.id === favoriteGroupId)?.id ?? groups[0]?.id;
}

/**
 * How long a group tab's list and seasons count as fresh: a tab drawn just after the start asked
 * for them takes that answer rather than reading them again.
 */
export const FIRST_READS_FRESH_MS = 10_000;

export interface FirstReadsOf {
  user: User;
  /** The signed-in user's id and token, as the client state holds them. */
  userId: RecordId;
  accessToken: string;
  favoriteGroupId: string;
}

/**
 * Asks for the reads the bets home's first tab makes as it draws: its group's matches, its
 * seasons and the user's season bets there, through the keys and fetches of the tab's own reads,
 * so that the tab finds them on their way or in. The start calls it the moment the user's record
 * lands, before the tab has drawn.
 */
export function prefetchFirstReads(
  queryClient: QueryClient,
  { user, userId, accessToken, favoriteGroupId }: FirstReadsOf,
) {
  const groups = (user.userGroups ?? []).slice(0, MAX_GROUP_TABS);
  const groupId = firstGroupTab(groups, favoriteGroupId);
  const group = groups.find((candidate) => candidate.id === groupId);
  if (!group) return;
  const subscriptions = group.seasons_subscriptions ?? [];
  const ignore = () => undefined;
  queryClient
    .prefetchInfiniteQuery(matchBetsRead(userId, group.id, matchListOptions(subscriptions), accessToken))
    .catch(ignore);
  queryClient.prefetchQuery(seasonsRead(seasonsOptions(subscriptions), accessToken)).catch(ignore);
  for (const subscription of subscriptions) {
    const bet = {
      ownId: userId,
      groupId: group.id,
      seasonId: Number.parseInt(String(subscription.season_id), 10),
      accessToken,
    };
    const method = subscription.scoring_method;
    if (method?.winning_team?.enabled === true) queryClient.prefetchQuery(winningTeamBetRead(bet)).catch(ignore);
    if (method?.top_scorer?.enabled === true) queryClient.prefetchQuery(topScorerBetRead(bet)).catch(ignore);
  }
}
