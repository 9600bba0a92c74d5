import { keepPreviousData, type UseQueryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import { nextPageParam, pageQuery } from '../queryOptions';
import type { Group, RecordId, UserSummary } from '../records';
import { groupCodeQueryKey, groupInfoQueryKey, groupMembersQueryKey, groupsQueryKey } from './groupKeys';
import { getGroupCode, getGroupInfo, getGroupMembers, getGroups } from './groupService';
import type { GroupListItem } from './types';

/** Screens opened again within this time share one answer of the group read. */
export const GROUP_INFO_STALE_MS = 15_000;

/** The paged group search; a new search text keeps the previous list on show until its first page arrives. */
export function useGetGroups({ limit, search }: { limit: number; search: string }) {
  const accessToken = useSelector(selectAccessToken);
  return useInfiniteQuery({
    queryKey: groupsQueryKey(search),
    queryFn: ({ pageParam }) => getGroups({ accessToken, opts: { ...pageQuery(pageParam, limit), name: search } }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam<GroupListItem>(limit),
    placeholderData: keepPreviousData,
  });
}

type GroupInfoOptions = Partial<Omit<UseQueryOptions<Group>, 'queryKey' | 'queryFn'>>;

/** One group; the caller's options are laid over the group read's own (the guidebook turns retries off). */
export function useGetGroupInfo(groupId: RecordId, options: GroupInfoOptions = {}) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery<Group>({
    queryKey: groupInfoQueryKey(groupId),
    queryFn: () => getGroupInfo({ accessToken, groupId }),
    staleTime: GROUP_INFO_STALE_MS,
    ...options,
  });
}

/** A group's paged members; the caller's record goes into the key value by value. */
export function useGetGroupMembers(groupId: RecordId, options: { limit: number; search?: string }) {
  const accessToken = useSelector(selectAccessToken);
  const { limit, search } = options;
  return useInfiniteQuery({
    queryKey: groupMembersQueryKey(groupId, options),
    queryFn: ({ pageParam }) =>
      getGroupMembers({ accessToken, groupId, opts: { ...pageQuery(pageParam, limit), name: search } }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam<UserSummary>(limit),
  });
}

/** The join code: read once while enabled and then kept, unasked, for the rest of the run. */
export function useGetGroupCode({ groupId, enabled }: { groupId: RecordId; enabled: boolean }) {
  const accessToken = useSelector(selectAccessToken);
  return useQuery<string>({
    queryKey: groupCodeQueryKey(groupId),
    queryFn: () => getGroupCode({ accessToken, groupId }),
    enabled,
    retry: false,
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}
