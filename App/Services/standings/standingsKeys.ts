import { GET_GROUP_STANDING_QUERY_KEY, GET_TOP_VIEW_QUERY_KEY } from '../queryKeys';
import type { CatalogueId, RecordId } from '../records';

export { GET_TOP_VIEW_QUERY_KEY };

// The group standings begin with their own text, which no shared constant names. Keys match by
// whole elements, so invalidating a member standing ("getStanding") never reaches them.
const GROUP_STANDINGS_KEY = 'getStandings';

export const standingsQueryKey = (groupId: RecordId, seasonId: number) =>
  [GROUP_STANDINGS_KEY, groupId, seasonId] as const;

/** The key lists group, season, user and flag; the request's path lists group, user and season. */
export const memberStandingQueryKey = ({
  groupId,
  seasonId,
  userId,
  reduceDedicatedPoints,
}: {
  groupId: RecordId;
  seasonId: number;
  userId: RecordId;
  reduceDedicatedPoints: boolean;
}) => [GET_GROUP_STANDING_QUERY_KEY, groupId, seasonId, userId, reduceDedicatedPoints] as const;

/** Neither the season nor the page size is part of a top view's key: one match has one top view per group. */
export const topViewQueryKey = (groupId: RecordId, matchId: CatalogueId) =>
  [GET_TOP_VIEW_QUERY_KEY, groupId, matchId] as const;
