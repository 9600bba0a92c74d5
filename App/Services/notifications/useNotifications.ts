/*
 * Pages through the signed-in user's notifications: store values and a page number go into the
 * service call, and the length of the last page as received decides whether another follows.
 */
import { type InfiniteData, type QueryKey, useInfiniteQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { selectAccessToken, selectUserID } from '../../State/user/selectors';
import { nextPageParam, pageQuery } from '../queryOptions';
import { notificationsQueryKey } from './notificationKeys';
import { getNotifications } from './notificationsService';
import type { UserNotification } from './types';

/** The signed-in user's notifications, a page of `limit` at a time (the tab asks 7). */
export function useGetNotifications({ limit }: { limit: number }) {
  const accessToken = useSelector(selectAccessToken);
  const id = useSelector(selectUserID);
  return useInfiniteQuery<UserNotification[], unknown, InfiniteData<UserNotification[], number>, QueryKey, number>({
    queryKey: notificationsQueryKey(),
    // `pageParam` counts pages from 1, not entries: with a limit of 7, page 3 skips 14.
    queryFn: ({ pageParam }) => getNotifications({ id, accessToken, opts: pageQuery(pageParam, limit) }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam<UserNotification>(limit),
  });
}
