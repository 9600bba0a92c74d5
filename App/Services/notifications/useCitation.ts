/*
 * Reads the quote through the request cache, with the access token taken from the store.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import { getCitation } from './citationService';
import { CITATION_QUERY_KEY } from './notificationKeys';

export function useGetCitation() {
  const accessToken = useSelector(selectAccessToken);
  // The key holds no token, so a changed token alone starts no new read.
  return useQuery({ queryKey: CITATION_QUERY_KEY, queryFn: () => getCitation({ accessToken }) });
}
