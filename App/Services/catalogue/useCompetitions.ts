/*
 * Offers the competitions as a cached query under one constant key, so every component that uses
 * it shares one entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import { COMPETITIONS_QUERY_KEY } from './catalogueKeys';
import { getCompetitions } from './competitionsService';

export function useGetCompetitions() {
  const accessToken = useSelector(selectAccessToken);
  return useQuery({ queryKey: COMPETITIONS_QUERY_KEY, queryFn: () => getCompetitions({ accessToken }) });
}
