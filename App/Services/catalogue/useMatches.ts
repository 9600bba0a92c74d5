import { type InfiniteData, type QueryKey, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import { nextPageParam, pageQuery } from '../queryOptions';
import type { CatalogueId, Match } from '../records';
import { matchBetsStatsQueryKey, matchesQueryKey } from './catalogueKeys';
import { getMatchBetsStats, getMatches } from './matchesService';
import type { MatchesOptions } from './types';

/** The top view's matches count as fresh this long after they arrive. */
export const MATCHES_STALE_TIME = 30_000;

export function useGetMatches(options: MatchesOptions) {
  const accessToken = useSelector(selectAccessToken);
  return useInfiniteQuery<Match[], unknown, InfiniteData<Match[], number>, QueryKey, number>({
    queryKey: matchesQueryKey(options),
    queryFn: ({ pageParam }) =>
      getMatches({ accessToken, opts: { ...options, skip: pageQuery(pageParam, options.limit).skip } }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam<Match>(options.limit),
    staleTime: MATCHES_STALE_TIME,
  });
}

/** Read anew at every showing: one attempt, and dropped as soon as no screen uses it. */
export function useGetMatchBetsStats(matchId: CatalogueId, groupId?: string) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: matchBetsStatsQueryKey(matchId, groupId),
    queryFn: () => getMatchBetsStats({ accessToken, matchId, groupId }),
    retry: false,
    gcTime: 0,
  });
}
