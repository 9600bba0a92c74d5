import type { QueryClient } from '@tanstack/react-query';
import type { GroupRow } from '../../../../fake-server/world';
import * as toast from '../../../Toast/toast';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, createWrapper } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { USER_INFO_QUERY_KEY } from '../../queryKeys';
import type { User } from '../../records';
import { getUserInfo } from '../../user/userService';

// What the operation tests share: a signed-in person of the fake server's seeded world, a real
// request cache holding that person's record as the app caches it at sign-in, and the toasts.

export interface Harness {
  userId: string;
  accessToken: string;
  queryClient: QueryClient;
  wrapper: ReturnType<typeof createWrapper>['Wrapper'];
  /** The user record put under "userInfo" before the test acts. */
  user: User;
}

export async function signedIn(username?: string, options: { token?: boolean; queryClient?: QueryClient } = {}) {
  const { userId, accessToken } = await sessionOf(username);
  const token = options.token === false ? '' : accessToken;
  const store = createTestStore({ user: { accessToken: token, id: userId } });
  const queryClient = options.queryClient ?? createTestQueryClient();
  const { Wrapper } = createWrapper({ store, queryClient, navigation: false });
  const user = await getUserInfo({ id: userId, accessToken });
  queryClient.setQueryData([USER_INFO_QUERY_KEY], user);
  fakeServer.app.control.requests.clear();
  return { userId, accessToken, queryClient, wrapper: Wrapper, user } satisfies Harness;
}

/** A seeded group of the running test's fake server, by name. */
export function seededGroup(name: string): GroupRow {
  const group = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no seeded group ${name}`);
  return group;
}

export const cachedUser = (queryClient: QueryClient) => queryClient.getQueryData<User>([USER_INFO_QUERY_KEY]);

/** Every entry of the cache: its key, data and whether it was marked stale. */
export function cacheState(queryClient: QueryClient) {
  return queryClient
    .getQueryCache()
    .getAll()
    .map((query) => ({ key: query.queryKey, data: query.state.data, stale: query.state.isInvalidated }));
}

export function isInvalidated(queryClient: QueryClient, key: readonly unknown[]): boolean | undefined {
  return queryClient.getQueryState(key)?.isInvalidated;
}

/** The toasts shown from now on, as their type and text. */
export function watchToasts() {
  const show = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  return {
    shown: () => show.mock.calls.map(([options]) => `${options.type}: ${options.text1}`),
    restore: () => show.mockRestore(),
  };
}
