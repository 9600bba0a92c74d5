import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Config } from '../../../Services/Config';
import type { Group, SeasonSubscription, User, UserGroup } from '../../../Services/records';
import { getUserInfo } from '../../../Services/user/userService';
import type { RootState } from '../../../State/rootReducer';
import * as toast from '../../../Toast/toast';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, type TestStore } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';

type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface Scene {
  userId: string;
  accessToken: string;
  /** The user's record as the fake server answers it. */
  user: User;
  store: TestStore;
}

/** A signed-in seeded person (the demo user by default), read from the fake server. */
export async function signedIn(username?: string, preloaded: Preloaded = {}): Promise<Scene> {
  const { userId, accessToken } = await sessionOf(username);
  const user = await getUserInfo({ id: userId, accessToken });
  const store = createTestStore({ ...preloaded, user: { id: userId, accessToken, ...preloaded.user } });
  return { userId, accessToken, user, store };
}

/** The seeded group of the user with this name. */
export function groupNamed(user: User, name: string): UserGroup {
  const group = user.userGroups?.find((candidate) => candidate.group_name === name);
  if (!group) throw new Error(`no group "${name}"`);
  return group;
}

/** A made-up group of the user's, following the given seasons (none by default). */
export function fixtureGroup(index: number, subscriptions: SeasonSubscription[] = []): Group {
  return {
    id: `${'f'.repeat(20)}${String(index).padStart(4, '0')}`,
    group_name: `Group ${index}`,
    group_privacy: 'PUBLIC',
    group_owner_id: '',
    group_admin_users_ids: [],
    group_members: [],
    description: '',
    seasons: [],
    seasons_subscriptions: subscriptions,
  };
}

/** Makes the server answer the user's own record with these groups. */
export function serveGroups(scene: Scene, userGroups: Group[]): void {
  fakeServer.use(
    http.get(`${Config.API}/users/${scene.userId}`, () => HttpResponse.json({ ...scene.user, userGroups })),
  );
}

/** A person who has just signed up: no group yet. */
export async function newcomer(): Promise<Scene> {
  const answer = await fakeServer.app.request('/auth/signup', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ first_name: 'Rivka', email: `newcomer.${Date.now()}`, password: 'fresh-start-1' }),
  });
  const { user, accessToken } = (await answer.json()) as { user: User; accessToken: string };
  const store = createTestStore({ user: { id: user.id, accessToken } });
  return { userId: user.id, accessToken, user, store };
}

/**
 * Waits until every read and write of the cache has ended and its last reports reached the
 * screen. A screen that the answers change may start reads of its own, so it waits again then.
 *
 * The cache tells its screens of an answer on a later tick than the one that stores it, so an
 * idle cache alone does not mean the screen shows the answer yet: it is idle once nothing runs
 * and nothing in either cache changed during a whole pause, in which those reports arrive.
 */
export async function untilIdle(queryClient: QueryClient): Promise<void> {
  let changes = 0;
  const count = () => {
    changes += 1;
  };
  const stops = [queryClient.getQueryCache().subscribe(count), queryClient.getMutationCache().subscribe(count)];
  const busy = () => queryClient.isFetching() + queryClient.isMutating();
  try {
    for (let round = 0; round < 20; round += 1) {
      await waitFor(() => expect(busy()).toBe(0));
      const seen = changes;
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      if (busy() === 0 && changes === seen) return;
    }
  } finally {
    for (const stop of stops) stop();
  }
}

export interface ScreenTest {
  queryClient: QueryClient;
  showToast: jest.SpiedFunction<typeof toast.showToast>;
}

/**
 * The set-up of a screen test file: a new request cache and a toast spy for each test, and after
 * each, a wait until the cache is idle before the spy goes. Read the fields inside the tests.
 */
export function screenTest(): ScreenTest {
  const test = {} as ScreenTest;
  beforeEach(() => {
    test.queryClient = createTestQueryClient();
    test.showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await untilIdle(test.queryClient);
    test.showToast.mockRestore();
  });
  return test;
}
