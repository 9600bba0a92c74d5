/*
 * Offers the odds for a season's teams and players as cached queries. Each takes the token from
 * the store and keys its entry by season, so changing the season reads another entry and keeps the
 * two lists apart.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import { playersOddsQueryKey, teamsOddsQueryKey } from './catalogueKeys';
import { getPlayersOdds, getTeamsOdds } from './oddsService';

export function useGetTeamsOdds(seasonId: number) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({ queryKey: teamsOddsQueryKey(seasonId), queryFn: () => getTeamsOdds({ accessToken, seasonId }) });
}

export function useGetPlayersOdds(seasonId: number) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({
    queryKey: playersOddsQueryKey(seasonId),
    queryFn: () => getPlayersOdds({ accessToken, seasonId }),
  });
}
