/*
 * Connects the season services to the query cache. Each hook takes the token from the store,
 * builds its key from the season or the options, and leaves fetching to the matching service
 * function. The token is used in the fetch but is not part of a key, so a new token alone does not
 * open a new entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import {
  seasonQueryKey,
  seasonStandingsQueryKey,
  seasonsQueryKey,
  seasonTopScorerBetsStatsQueryKey,
  seasonWinningTeamBetsStatsQueryKey,
} from './catalogueKeys';
import {
  getSeason,
  getSeasonStandings,
  getSeasons,
  getSeasonTopScorerBetsStats,
  getSeasonWinningTeamBetsStats,
} from './seasonsService';
import type { SeasonsOptions } from './types';

export function useGetSeason(id: number) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({ queryKey: seasonQueryKey(id), queryFn: () => getSeason({ id, accessToken }) });
}

/** The read of some seasons: its key and its fetch, for the hook and for a prefetch of the same entry. */
export function seasonsRead(options: SeasonsOptions, accessToken: string) {
  // Key and fetch are built from the same `options`, so an entry filled ahead of time is found by
  // `useGetSeasons` when it is given equal options.
  return queryOptions({
    queryKey: seasonsQueryKey(options),
    queryFn: () => getSeasons({ accessToken, opts: options }),
  });
}

/** Some seasons; `staleTime` as the screen wants it. */
export function useGetSeasons(options: SeasonsOptions, freshness: { staleTime?: number } = {}) {
  const accessToken = useSelector(selectAccessToken);
  // `freshness` is spread last, so its `staleTime` takes effect; left out, it adds nothing and the
  // client's default holds.
  return useQuery({ ...seasonsRead(options, accessToken), ...freshness });
}

export function useGetSeasonWinningTeamBetsStats(seasonId: number) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: seasonWinningTeamBetsStatsQueryKey(seasonId),
    queryFn: () => getSeasonWinningTeamBetsStats({ id: seasonId, accessToken }),
  });
}

export function useGetSeasonTopScorerBetsStats(seasonId: number) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: seasonTopScorerBetsStatsQueryKey(seasonId),
    queryFn: () => getSeasonTopScorerBetsStats({ id: seasonId, accessToken }),
  });
}

/**
 * With `enabled` false the hook starts no read of its own, though it still returns data already
 * cached under the key. Leaving out the second argument, or the field in it, means true.
 */
export function useGetSeasonStandings(seasonId: number, { enabled = true }: { enabled?: boolean } = {}) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: seasonStandingsQueryKey(seasonId),
    queryFn: () => getSeasonStandings({ seasonId, accessToken }),
    enabled,
  });
}
