/*
 * Wraps the standings calls in React Query hooks. Each hook takes the access token from the Redux
 * store, builds its cache key with the shared key builders, and passes both the ids and the token
 * to the service when the query runs. Invalidating by those keys elsewhere therefore reaches the
 * entries made here.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import { nextPageParam, pageQuery, type QueryOptionValue } from '../queryOptions';
import type { CatalogueId, RecordId } from '../records';
import { memberStandingQueryKey, standingsQueryKey, topViewQueryKey } from './standingsKeys';
import { getStanding, getStandings, getTopView } from './standingsService';
import type { MemberStanding, StandingsEntry, TopViewItem } from './types';

/** A group season's standings in rank order. */
export function useGetStandings({ groupId, seasonId }: { groupId: RecordId; seasonId: number }) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery<StandingsEntry[]>({
    queryKey: standingsQueryKey(groupId, seasonId),
    // The token is not part of the key, so a new token does not start a new entry. With no token
    // the service refuses, and the query ends in an error instead of sending a request.
    queryFn: () => getStandings({ groupId, seasonId, accessToken }),
  });
}

/** One member's standing; with and without `reduceDedicatedPoints` they are two entries. */
export function useGetStanding({
  groupId,
  userId,
  seasonId,
  reduceDedicatedPoints = false,
  enabled = true,
}: {
  groupId: RecordId;
  userId: RecordId;
  seasonId: number;
  reduceDedicatedPoints?: boolean;
  enabled?: boolean;
}) {
  // The flag defaults to false before the key is built, so leaving it out and passing false share
  // one entry.
  const accessToken = useSelector(selectAccessToken);
  return useQuery<MemberStanding>({
    queryKey: memberStandingQueryKey({ groupId, seasonId, userId, reduceDedicatedPoints }),
    queryFn: () => getStanding({ groupId, userId, seasonId, reduceDedicatedPoints, accessToken }),
    enabled,
  });
}

/** Every member's prediction on one match, paged: the caller's options in their order, then `skip`. */
export function useGetTopView(
  groupId: RecordId,
  seasonId: number,
  matchId: CatalogueId,
  options: { limit: number } & Record<string, QueryOptionValue>,
  enabled = true,
) {
  const accessToken = useSelector(selectAccessToken);
  return useInfiniteQuery({
    queryKey: topViewQueryKey(groupId, matchId),
    // Pages count from 1, and `pageQuery` turns the page into a `skip`: with a limit of 3, page 3
    // asks for `skip=6`. It is spread after the caller's options, which keeps `skip` behind
    // `limit` in the address. The same limit goes to `nextPageParam` below, so both work with one
    // page size.
    queryFn: ({ pageParam }) =>
      getTopView({
        groupId,
        seasonId,
        matchId,
        accessToken,
        opts: { ...options, ...pageQuery(pageParam, options.limit) },
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam<TopViewItem>(options.limit),
    enabled,
  });
}
