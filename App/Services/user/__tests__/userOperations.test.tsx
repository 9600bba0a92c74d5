/*
 * Drives the user hooks, both reads and writes, against the fake server and checks what each
 * leaves in the request cache, the store, the toasts and the server's request list. Most tests
 * start with `signedIn`, which caches the user's record and empties the request list, then render
 * one hook, run its mutation inside `act` and compare the outcome. The server's world and its
 * planned failures are changed through `control()`, and toasts are read from a spy that is set up
 * anew before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addMember } from '../../../../fake-server/__tests__/helpers';
import { INITIAL_STATE } from '../../../State/user/userSlice';
import * as toast from '../../../Toast/toast';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestStore, createWrapper } from '../../../testing/render';
import { holdAnswers } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { setHeaders, unsetAuthHeader } from '../../auth/authService';
import { Config } from '../../Config';
import { httpClient } from '../../http';
import type { Group, User } from '../../records';
import { getUserInfo } from '../userService';
import {
  botsQueryKey,
  globalRankQueryKey,
  useDeleteAccount,
  useGetGlobalRank,
  useJoinGroup,
  useLeaveGroup,
  useRemoveUserFromGroup,
  userInfoQueryKey,
  userQueryKey,
  userWriteKey,
  useSetBetSettings,
  useSetPredictionCoverMethod,
  useSetUserNotificationsSettings,
  useUpdateUserInfo,
  useUserInfo,
} from '../useUserInfo';

let showToast: jest.SpiedFunction<typeof toast.showToast>;
beforeEach(() => {
  // The spy replaces the export on the module object, which is why the toast module is imported as
  // a namespace. The empty implementation draws nothing and only records the calls that `toasts`
  // reads back.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The bearer sits in the defaults of the shared HTTP client, outside any store or wrapper, so it
  // would otherwise carry over into the next test.
  unsetAuthHeader();
  jest.restoreAllMocks();
});

/**
 * Gives every toast so far as "type: text1", in order. Tests compare the whole list, so an extra
 * or repeated toast fails them as surely as a missing one.
 */
const toasts = () => showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
const control = () => fakeServer.app.control;
/**
 * Returns the server's own group object, not a copy: tests that assign to it or push to its
 * `memberIds` change what the server answers next. An unknown name gives undefined.
 */
const groupNamed = (name: string) => [...control().world.groups.values()].find((group) => group.group_name === name);
/**
 * Real time passes inside `act`, so state updates that arrive during the wait are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A signed-in user (the demo user unless named) with the own record cached, as after the splash. */
async function signedIn(username?: string) {
  const { userId, accessToken } = await sessionOf(username);
  const store = createTestStore({ user: { id: userId, accessToken } });
  const wrapper = createWrapper({ store, navigation: false });
  // The record is fetched from the server rather than written by hand, so the cached groups and
  // settings match the server's world at this moment. Changes made to that world later do not show
  // in it.
  wrapper.queryClient.setQueryData(userInfoQueryKey(), await getUserInfo({ id: userId, accessToken }));
  // Cleared last, after the session and the record have been fetched, so later counts start from
  // zero and cover only what the hook under test sends.
  control().requests.clear();
  // Hands back the result holder, not its value. Read `.current` anew after each step, since a
  // value taken out earlier stays that of an older render.
  const render = <T,>(useOperation: () => T) => renderHook(useOperation, { wrapper: wrapper.Wrapper }).result;
  return { userId, accessToken, store, queryClient: wrapper.queryClient, render };
}

const cachedUser = (queryClient: QueryClient) => queryClient.getQueryData<User>(userInfoQueryKey());
/**
 * Three answers: true when the entry is marked to be read again, false when it is untouched, and
 * 'absent' when the cache has no such entry. The last keeps a removed entry apart from one that
 * was merely left alone.
 */
const isStale = (queryClient: QueryClient, key: readonly unknown[]) =>
  queryClient.getQueryState(key)?.isInvalidated ?? 'absent';
const userReads = (userId: string) => control().requests.count('GET', `/users/${userId}`);

describe('key shapes', () => {
  it.each([
    [userInfoQueryKey(), ['userInfo']],
    [userQueryKey('u2'), ['getUser', 'u2']],
    [botsQueryKey(), ['getBots']],
    [globalRankQueryKey('u1'), ['getGlobalRank', 'u1']],
    [userWriteKey('setUserNotificationsSettings', 'u1'), ['setUserNotificationsSettings', 'u1']],
    [userWriteKey('setPredictionCoverMethod', 'u1'), ['setPredictionCoverMethod', 'u1']],
    [userWriteKey('setBetSettings', 'u1'), ['setBetSettings', 'u1']],
    [userWriteKey('deleteAccount', 'u1'), ['deleteAccount', 'u1']],
  ])('%j', (key, expected) => {
    // The expected keys are spelled out as literals because other tests here build entries from
    // the same functions, and a changed key would go unnoticed there.
    expect(key).toEqual(expected);
  });
});

describe('reads', () => {
  it.each([
    ['no token', { id: '5f0000000000000000000c01', accessToken: '' }],
    ['no user id', { id: '', accessToken: 'a.b.c' }],
  ])('useUserInfo with %s sends nothing and is not loading', async (_name, user) => {
    const { Wrapper } = createWrapper({ store: createTestStore({ user }), navigation: false });
    const { result } = renderHook(() => useUserInfo(), { wrapper: Wrapper });
    // A read that starts is fetching as soon as it is drawn.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.isLoading).toBe(false);
    expect(control().requests.list()).toEqual([]);
  });

  it.each([
    ['an empty id and no option', '', undefined, 'pending'],
    ['a user id and enabled false', 'me', false, 'pending'],
    // A given option decides alone; the empty id is then refused before any request.
    ['an empty id and enabled true', '', true, 'error'],
  ] as const)('useGetGlobalRank with %s sends nothing', async (_name, who, enabled, status) => {
    const { userId, render } = await signedIn();
    // The table is built before any session exists, so 'me' stands in for the user id that
    // `signedIn` returns.
    const result = render(() => useGetGlobalRank(who === 'me' ? userId : who, { enabled }));
    // Status and fetch status are compared together: a read that is switched off stays 'pending'
    // while 'idle', and a read that was refused ends as 'error' and is also 'idle'. Either one
    // alone would not tell these apart from a read still running.
    await waitFor(() => expect([result.current.status, result.current.fetchStatus]).toEqual([status, 'idle']));
    expect(control().requests.list()).toEqual([]);
  });

  it('useGetGlobalRank reads the rank once', async () => {
    const { userId, render } = await signedIn();
    const rank = render(() => useGetGlobalRank(userId));
    await waitFor(() =>
      expect(rank.current.data).toMatchObject({ position: expect.any(Number), total: expect.any(Number) }),
    );
    expect(control().requests.count('GET', `/users/${userId}/globalRank`)).toBe(1);
  });
});

describe('name changes', () => {
  it('lay only the sent field over the cached record, even an empty last name', async () => {
    const { queryClient, render } = await signedIn();
    const result = render(useUpdateUserInfo);
    // The empty string is the point: a merge that skipped falsy values would keep the old last
    // name. The first name and email were not sent and must survive.
    await act(() => result.current.mutateAsync({ userInfo: { last_name: '' } }));

    expect(cachedUser(queryClient)).toMatchObject({ first_name: 'Dana', last_name: '', email: 'demo' });
    expect(toasts()).toEqual(['success: Info Updated!']);
  });

  it('show the failure and change nothing', async () => {
    const { queryClient, render } = await signedIn();
    const result = render(useUpdateUserInfo);
    // The rejection is swallowed here so that the test can go on to look at the cache and the
    // toast; the same pattern is used for the other refused writes.
    await act(() => result.current.mutateAsync({ userInfo: { first_name: 'x'.repeat(21) } }).catch(() => undefined));

    expect(cachedUser(queryClient)?.first_name).toBe('Dana');
    expect(toasts()).toEqual(['error: Failed to update info']);
  });
});

describe('joining a group', () => {
  /** The group as the discovery screen shows it. */
  const shown = (name: string): Group => ({
    ...(groupNamed(name) as unknown as Group),
    id: groupNamed(name)?.id ?? '',
  });

  it('adds the shown group to the cached groups, welcomes the user and has the group and bots read again', async () => {
    const { userId, queryClient, render } = await signedIn();
    const tiki = shown('Tiki-Taka Club');
    const other = groupNamed('Late Kickoff')?.id ?? '';
    // Only an entry that exists can be marked for re-reading, so empty ones are planted first. The
    // other group and the global rank are there as controls that must stay unmarked.
    for (const key of [['getGroupInfo', tiki.id], ['getGroupInfo', other], botsQueryKey(), globalRankQueryKey(userId)])
      queryClient.setQueryData(key, {});
    const result = render(useJoinGroup);

    await act(() => result.current.mutateAsync({ userId, group: tiki }));

    // `toBe` compares identity: the very object passed to the mutation is appended as the last
    // group, not a group built from the server's answer.
    expect(cachedUser(queryClient)?.userGroups?.at(-1)).toBe(tiki);
    expect(toasts()).toEqual(['success: Welcome to Tiki-Taka Club!']);
    expect(
      [['getGroupInfo', tiki.id], ['getGroupInfo', other], botsQueryKey(), globalRankQueryKey(userId)].map((key) =>
        isStale(queryClient, key),
      ),
    ).toEqual([true, false, true, false]);
  });

  it("has the user's global rank read again after joining the global group", async () => {
    const { userId, queryClient, render } = await signedIn();
    // `splice(0)` empties the server's own member list in place, so the join is a real one.
    control().world.groups.get(Config.GLOBAL_GROUP_ID)?.memberIds.splice(0); // nobody is a member now
    queryClient.setQueryData(globalRankQueryKey(userId), {});
    const result = render(useJoinGroup);

    await act(() => result.current.mutateAsync({ userId, group: shown('Zuna World') }));

    expect(isStale(queryClient, globalRankQueryKey(userId))).toBe(true);
  });

  it.each([
    ['a sixth group', 'Tiki-Taka Club', undefined, 'error: You cannot be a member of more than 5 groups'],
    ['a wrong code', 'Late Kickoff', 'NOPE12', 'error: Failed to join group'],
  ])('refused for %s shows its own text and adds nothing', async (_name, group, code, text) => {
    const { userId, queryClient, render } = await signedIn();
    // Late Kickoff becomes private so a code is needed; the demo user is in three groups, Goal
    // Diggers and Sunday make five.
    const late = groupNamed('Late Kickoff');
    // Changes the server's live group, so the join is checked against the code LATE01 and NOPE12
    // does not match. In the first row this has no effect, as that row joins a different group.
    if (late) Object.assign(late, { group_privacy: 'PRIVATE', code: 'LATE01' });
    // Three groups plus these two make five, so joining Tiki-Taka Club would be the sixth. The
    // wrong-code row runs with five memberships too, yet expects the general text and not the one
    // about the limit.
    groupNamed('Goal Diggers')?.memberIds.push(userId);
    groupNamed('Sunday League Legends')?.memberIds.push(userId);
    // The cached record was read before the two pushes, so this is the older, shorter list. That
    // does not matter, because the test only asks that its length stays the same.
    const before = cachedUser(queryClient)?.userGroups?.length;
    const result = render(useJoinGroup);

    await act(() => result.current.mutateAsync({ userId, group: shown(group), code }).catch(() => undefined));

    expect(toasts()).toEqual([text]);
    expect(cachedUser(queryClient)?.userGroups?.length).toBe(before);
  });
});

describe('leaving a group', () => {
  it('takes it out of the cached groups, drops its code and has it read again', async () => {
    // Must come before `signedIn`, whose read fills the cached groups. Added later, the group
    // would be missing from the cache and the `not.toContain` check would pass without proving
    // anything.
    addMember(fakeServer.app, 'Sunday League Legends');
    const { userId, queryClient, render } = await signedIn();
    const sunday = groupNamed('Sunday League Legends')?.id ?? '';
    queryClient.setQueryData(['getGroupInfo', sunday], {});
    queryClient.setQueryData(['getGroupCode', sunday], 'ABC123');
    queryClient.setQueryData(globalRankQueryKey(userId), {});
    const result = render(useLeaveGroup);

    await act(() => result.current.mutateAsync({ groupId: sunday }));

    expect(cachedUser(queryClient)?.userGroups?.map((group) => group.id)).not.toContain(sunday);
    // The three entries end differently: the group is kept but marked for re-reading, its code is
    // removed altogether, and the global rank is untouched because this is not the global group.
    expect(isStale(queryClient, ['getGroupInfo', sunday])).toBe(true);
    expect(isStale(queryClient, ['getGroupCode', sunday])).toBe('absent');
    expect(isStale(queryClient, globalRankQueryKey(userId))).toBe(false);
    expect(toasts()).toEqual(['success: Left Group']);
  });

  it('drops the global rank when the group is the global group', async () => {
    const { userId, queryClient, render } = await signedIn();
    queryClient.setQueryData(globalRankQueryKey(userId), { position: 1 });
    const result = render(useLeaveGroup);

    await act(() => result.current.mutateAsync({ groupId: Config.GLOBAL_GROUP_ID }));

    // Leaving removes the rank entry, whereas joining the global group only marks it to be read
    // again.
    expect(isStale(queryClient, globalRankQueryKey(userId))).toBe('absent');
  });

  it('shows the failure and keeps the group', async () => {
    const { queryClient, render } = await signedIn();
    const office = groupNamed('Office Predictors')?.id ?? '';
    const result = render(useLeaveGroup);
    // The owner may not leave.
    await act(() => result.current.mutateAsync({ groupId: office }).catch(() => undefined));

    expect(cachedUser(queryClient)?.userGroups?.map((group) => group.id)).toContain(office);
    expect(toasts()).toEqual(['error: Failed to leave group']);
  });
});

describe('removing a member', () => {
  it("has the group, its members and the bots read again, and leaves the user's record alone", async () => {
    const { queryClient, render } = await signedIn();
    const office = groupNamed('Office Predictors')?.id ?? '';
    const maya = [...control().world.accounts.values()].find((account) => account.username === 'maya')?.id ?? '';
    // The members key carries an extra last part, so it is marked only if the hook matches by the
    // start of the key rather than by the whole of it.
    const keys = [['getGroupInfo', office], ['getGroupMembers', office, 'page'], botsQueryKey(), userInfoQueryKey()];
    // Plants an empty entry where there is none and writes back the user's record that `signedIn`
    // cached. All four start unmarked, so a true afterwards comes from the mutation.
    for (const key of keys) queryClient.setQueryData(key, queryClient.getQueryData(key) ?? {});
    const result = render(useRemoveUserFromGroup);

    await act(() => result.current.mutateAsync({ groupId: office, userId: maya }));

    expect(keys.map((key) => isStale(queryClient, key))).toEqual([true, true, true, false]);
    expect(toasts()).toEqual(['success: User Removed']);
  });

  it('shows the failure', async () => {
    // Signs in as another account than the demo user, for whom the removal in the test above
    // succeeds on the same group.
    const { render } = await signedIn('tom.b');
    const office = groupNamed('Office Predictors')?.id ?? '';
    const result = render(useRemoveUserFromGroup);
    await act(() => result.current.mutateAsync({ groupId: office, userId: Config.BOT_ID }).catch(() => undefined));
    expect(toasts()).toEqual(['error: Failed to remove user']);
  });
});

describe('the switch writes', () => {
  /** The settings screen shows the record, so a re-read of it is fetched at once. */
  async function onScreen() {
    const session = await signedIn();
    const info = session.render(() => useUserInfo());
    // The hook may fetch on mounting even with a cached record. Waiting for that to end and then
    // clearing the list makes `userReads` count only the re-reads that a write causes.
    await waitFor(() => expect(info.current.isFetching).toBe(false));
    control().requests.clear();
    return session;
  }

  const SWITCHES = { betsReminders: false, predictionCover: true, matchEvents: false, challenges: true };

  // Each row holds the title, the hook, the route, the value sent, the field of the user record it
  // changes and the toast for a refusal. A new switch write needs only a row here to get both
  // tests below.
  const writes = [
    [
      'the notification switches',
      useSetUserNotificationsSettings,
      '/users/:id/notificationsSettings',
      SWITCHES,
      'notificationsSettings',
      'error: Failed to update notifications',
    ],
    [
      'the bet settings',
      useSetBetSettings,
      '/users/:id/betSettings',
      { oneForAll: true },
      'betSettings',
      'error: Failed to update settings',
    ],
  ] as const;

  it.each(writes)(
    '%s show at once and stay after success, with no toast and a new read',
    async (_n, useWrite, path, value, field) => {
      const { userId, queryClient, render } = await onScreen();
      // Keeps the server's answer back, so the cache can be inspected while the write is still
      // under way.
      const answer = holdAnswers('PATCH', path);
      const result = render(useWrite as () => ReturnType<typeof useSetBetSettings>);

      let done: Promise<unknown> = Promise.resolve();
      // The braces matter: the callback must not return the promise, or `act` would wait for an
      // answer that is released only further down. The promise is kept in `done` instead.
      act(() => {
        done = result.current.mutateAsync(value as never);
      });
      await waitFor(() => expect(cachedUser(queryClient)?.[field]).toEqual(value));
      // The cache already shows the new value while the server has counted no PATCH, so the value
      // can only have come from the hook itself.
      expect(control().requests.count('PATCH', path.replace(':id', userId))).toBe(0);

      // Release first, then await: in the other order `done` would never settle.
      answer.release();
      await act(() => done);
      // The check of the field is repeated after the re-read has gone out, so the switch must not
      // fall back once the write is over. An exact count of 1 also rules out a second read.
      await waitFor(() => expect(userReads(userId)).toBe(1));
      expect(cachedUser(queryClient)?.[field]).toEqual(value);
      expect(toasts()).toEqual([]);
    },
  );

  it.each(writes)(
    '%s go back to the old value when refused, show why and read the record again',
    async (_n, useWrite, path, value, field, text) => {
      const { userId, queryClient, render } = await onScreen();
      // Taken before the write, since the hook changes the cached field at once and has to restore
      // this value when the 500 arrives.
      const before = cachedUser(queryClient)?.[field];
      control().failures.set({ method: 'PATCH', path, status: 500 });
      const result = render(useWrite as () => ReturnType<typeof useSetBetSettings>);

      await act(() => result.current.mutateAsync(value as never).catch(() => undefined));

      expect(cachedUser(queryClient)?.[field]).toEqual(before);
      expect(toasts()).toEqual([text]);
      await waitFor(() => expect(userReads(userId)).toBe(1));
    },
  );

  it('cancel a read of the record that is under way, so its older answer cannot undo the switch', async () => {
    const { queryClient, render } = await signedIn();
    const info = render(() => useUserInfo());
    // The times are chosen to overlap: the read would answer after 40 ms and the write after 200
    // ms. At the 120 ms check the older answer would have landed, but the write is still open, so
    // the value seen is the early one from the hook. `times: 1` limits the delay to a single read.
    control().failures.set({ method: 'GET', path: '/users/:id', delayMs: 40, times: 1 });
    control().failures.set({ method: 'PATCH', path: '/users/:id/betSettings', delayMs: 200 });
    act(() => {
      queryClient.invalidateQueries({ queryKey: userInfoQueryKey() });
    });
    // The read has to be in flight before the write starts, otherwise there would be nothing to
    // cancel.
    await waitFor(() => expect(info.current.isFetching).toBe(true));
    const write = render(useSetBetSettings);

    act(() => {
      write.current.mutate({ oneForAll: true });
    });
    await wait(120);

    expect(cachedUser(queryClient)?.betSettings).toEqual({ oneForAll: true });
    // Lets the write finish inside the test, so its late answer does not arrive after the mocks
    // have been restored.
    await waitFor(() => expect(write.current.isSuccess).toBe(true));
  });
});

describe('the prediction cover', () => {
  it('caches what the server answered, not what was sent', async () => {
    const { queryClient, render } = await signedIn();
    const result = render(useSetPredictionCoverMethod);
    await act(() =>
      result.current.mutateAsync({
        method: 'RANDOM',
        lowerBound: 4,
        upperBound: 1,
        fixedHomeTeamScore: 0,
        fixedAwayTeamScore: 0,
      }),
    );

    // The bounds were sent as 4 and 1 and are cached as 1 and 4, so copying the sent values into
    // the record would fail here.
    expect(cachedUser(queryClient)?.predictionCoverMethod).toMatchObject({ lowerBound: 1, upperBound: 4 });
    expect(toasts()).toEqual(['success: Method Updated!']);
  });

  it('shows the failure', async () => {
    const { queryClient, render } = await signedIn();
    const result = render(useSetPredictionCoverMethod);
    await act(() =>
      result.current
        .mutateAsync({ method: 'WIZARD', lowerBound: 0, upperBound: 1, fixedHomeTeamScore: 0, fixedAwayTeamScore: 0 })
        .catch(() => undefined),
    );

    // The refused 'WIZARD' must not reach the cache: this write, unlike the switches, waits for
    // the server's answer before changing the record.
    expect(cachedUser(queryClient)?.predictionCoverMethod?.method).toBe('RANDOM');
    expect(toasts()).toEqual(['error: Failed to update method']);
  });
});

describe('account deletion', () => {
  it('clears the whole cache, the bearer and the stored user, with no toast', async () => {
    const { store, queryClient, render, accessToken } = await signedIn();
    // Puts the bearer on the shared client first, so that finding it undefined at the end shows it
    // was removed and not that it was never set.
    setHeaders(accessToken);
    queryClient.setQueryData(['getGroupInfo', 'g1'], {});
    const result = render(useDeleteAccount);

    await act(() => result.current.mutateAsync());

    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The mutation cache has to be empty as well, and that includes the entry of the deletion that
    // has just run.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
    expect(store.getState().user).toEqual(INITIAL_STATE);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it('changes nothing and shows nothing when it fails', async () => {
    const { store, queryClient, render, userId } = await signedIn();
    control().failures.set({ method: 'DELETE', path: '/users/:id', status: 500 });
    const result = render(useDeleteAccount);

    await act(() => result.current.mutateAsync().catch(() => undefined));

    // Store and cache are both checked, because clearing either before the server has agreed would
    // sign the user out of an account that still exists.
    expect(store.getState().user.id).toBe(userId);
    expect(cachedUser(queryClient)?.id).toBe(userId);
    expect(toasts()).toEqual([]);
  });
});
