import { useQuery } from '@tanstack/react-query';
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

export function useGetSeasons(options: SeasonsOptions) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({ queryKey: seasonsQueryKey(options), queryFn: () => getSeasons({ accessToken, opts: options }) });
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

export function useGetSeasonStandings(seasonId: number, { enabled = true }: { enabled?: boolean } = {}) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: seasonStandingsQueryKey(seasonId),
    queryFn: () => getSeasonStandings({ seasonId, accessToken }),
    enabled,
  });
}
