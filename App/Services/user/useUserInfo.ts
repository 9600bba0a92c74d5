import { keepPreviousData, type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken, selectUserID } from '../../State/user/selectors';
import { USER_INFO_QUERY_KEY } from '../queryKeys';
import type { User } from '../records';
import { getUserInfo } from './userService';

export const userInfoQueryKey = () => [USER_INFO_QUERY_KEY] as const;

type UserInfoOptions = Partial<Omit<UseQueryOptions<User>, 'queryKey' | 'queryFn'>>;

/** The signed-in user's record: the hub that most screens read. */
export function useUserInfo(options: UserInfoOptions = {}) {
  const accessToken = useSelector(selectAccessToken);
  const id = useSelector(selectUserID);
  return useQuery<User>({
    queryKey: userInfoQueryKey(),
    queryFn: () => getUserInfo({ id, accessToken }),
    enabled: Boolean(accessToken && id),
    gcTime: Number.POSITIVE_INFINITY,
    placeholderData: keepPreviousData,
    ...options,
  });
}
