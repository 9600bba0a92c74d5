import type { QueryClient } from '@tanstack/react-query';
import * as toast from '../../../Toast/toast';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, createWrapper } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { USER_INFO_QUERY_KEY } from '../../queryKeys';
import type { User } from '../../records';
import { getUserInfo } from '../../user/userService';

// What the operation tests of bets, the catalogue, challenges and notifications share: a signed-in
// person of the fake server's world, a real request cache holding that person's record as the
// app caches it at sign-in, the toasts shown and the invalidations made, in order.

export async function signedIn(username?: string) {
  const { userId, accessToken } = await sessionOf(username);
  const store = createTestStore({ user: { accessToken, id: userId } });
  const queryClient = createTestQueryClient();
  const { Wrapper } = createWrapper({ store, queryClient, navigation: false });
  const user = await getUserInfo({ id: userId, accessToken });
  queryClient.setQueryData([USER_INFO_QUERY_KEY], user);
  fakeServer.app.control.requests.clear();
  return { userId, accessToken, queryClient, wrapper: Wrapper, user, invalidated: watchInvalidations(queryClient) };
}

export type Harness = Awaited<ReturnType<typeof signedIn>>;

/** Sets the cached user's "one for all" setting. */
export function setOneForAll(queryClient: QueryClient, oneForAll: boolean) {
  queryClient.setQueryData<User>([USER_INFO_QUERY_KEY], (user) => user && { ...user, betSettings: { oneForAll } });
}

/** The keys invalidated from now on, in order. */
export function watchInvalidations(queryClient: QueryClient) {
  const spy = jest.spyOn(queryClient, 'invalidateQueries');
  return () => spy.mock.calls.map(([filters]) => filters?.queryKey);
}

/** The toasts shown from now on, as their type and text. */
export function watchToasts() {
  const show = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  return {
    shown: () => show.mock.calls.map(([options]) => `${options.type}: ${options.text1}`),
    restore: () => show.mockRestore(),
  };
}

/** The requests that reached the fake server since the last clear, as "METHOD path?query". */
export function requestsSent(): string[] {
  return fakeServer.app.control.requests.list().map((request) => `${request.method} ${request.path}${request.query}`);
}
