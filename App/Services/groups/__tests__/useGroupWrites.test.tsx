/*
 * Each group write hook runs to its end against the fake server, and the test then looks at what
 * it did to the query cache and which toast it showed. A scene signs a person in and fills the
 * cache, the run helper mounts the hook and fires the write, and the assertions compare cached
 * entries and stale marks with the state before. Successful writes come first, hook by hook; a
 * table of refusals follows, where the cache has to stay exactly as it was. The toast spy is set
 * before each test and removed after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BOT_ID, SMART_BOT_ID } from '../../../../fake-server/ids';
import { defaultScoringMethod, LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID } from '../../../../fake-server/world';
import { fakeServer } from '../../../testing/fakeServer';
import type { Group, ScoringMethod, User } from '../../records';
import { groupCodeQueryKey, groupInfoQueryKey, groupsQueryKey } from '../groupKeys';
import { getGroupInfo } from '../groupService';
import {
  useAddGroup,
  useAddGroupAdmin,
  useBotJoinGroup,
  useCommitScoringMethod,
  useDeleteGroup,
  useRemoveGroupAdmin,
  useSubscribeToSeason,
  useUnsubscribeFromSeason,
  useUpdateGroup,
} from '../useGroupWrites';
import { cachedUser, cacheState, type Harness, isInvalidated, seededGroup, signedIn, watchToasts } from './harness';

// Every write runs against the fake server through a real request cache that holds the signed-in
// user's record, a few group searches, group reads and a join code, as the screens leave them.

const OFFICE = 'Office Predictors'; // demo owns it, ariel is an admin, tom a plain member
const SUNDAY = 'Sunday League Legends'; // tom owns it; it follows the league
const LATE = 'Late Kickoff'; // omar owns it; it follows no season

/**
 * Maps the short names used in the tests to the seeded usernames, which differ for tom.
 */
const USERNAMES = { demo: 'demo', tom: 'tom.b', ariel: 'ariel', maya: 'maya', omar: 'omar' } as const;
type Person = keyof typeof USERNAMES;

let toasts: ReturnType<typeof watchToasts>;
// A fresh spy per test keeps one test's toasts out of the next one's list, which matters because
// the assertions compare the whole list.
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => toasts.restore());

/** Signs a seeded person in and fills the cache with the entries the writes act on. */
type Scene = Harness & { ids: Record<'office' | 'sunday' | 'late', string> };

/**
 * Signing in comes first because the group reads below need its token. The result adds the ids of
 * the three groups to the harness, so tests can address cache entries directly.
 */
async function scene(person: Person): Promise<Scene> {
  const harness = await signedIn(USERNAMES[person]);
  const ids = { office: seededGroup(OFFICE).id, sunday: seededGroup(SUNDAY).id, late: seededGroup(LATE).id };
  const { queryClient } = harness;
  // The two searches hold one empty page each, in the shape of an infinite query. Their content is
  // never checked; they are there to show whether a write marks every search stale or only the one
  // with an empty text.
  queryClient.setQueryData(groupsQueryKey(''), { pages: [[]], pageParams: [1] });
  queryClient.setQueryData(groupsQueryKey('off'), { pages: [[]], pageParams: [1] });
  for (const id of Object.values(ids)) {
    // Group reads come from the server rather than being made up, so the admin tests can use them
    // as complete records.
    queryClient.setQueryData(
      groupInfoQueryKey(id),
      await getGroupInfo({ accessToken: harness.accessToken, groupId: id }),
    );
    // All three groups get the same code, so a delete can be seen to remove one entry and leave
    // the others.
    queryClient.setQueryData(groupCodeQueryKey(id), 'CODE42');
  }
  queryClient.setQueryData(['getBots'], []);
  // The group reads above went through the server as well. Clearing the log last lets a test
  // expect an empty list when a write is refused early.
  fakeServer.app.control.requests.clear();
  return { ...harness, ids };
}

/** Runs one write to its end; its failure is the test's to look at. */
async function run<V>(harness: Harness, useWrite: () => { mutateAsync: (vars: V) => Promise<unknown> }, vars: V) {
  // Every call mounts the hook anew, so a test can run several writes in a row. The hook is called
  // without arguments; one that needs them has to be wrapped by the caller.
  const { result } = renderHook(useWrite, { wrapper: harness.wrapper });
  await act(async () => {
    await result.current.mutateAsync(vars).catch(() => undefined);
    // The cache tells its observers on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const groupIn = (user: User | undefined, id: string) => user?.userGroups?.find((group) => group.id === id);
/**
 * The season id is stored as text here although the hooks take it as a number, so code that
 * matches the two has to allow for both forms.
 */
const seasonSubscription = (seasonId: number) => ({
  season_id: String(seasonId),
  scoring_method: defaultScoringMethod(['REGULAR_SEASON']),
});
const editData = (name: string) => ({ group_name: name, group_privacy: 'PUBLIC' as const, description: 'Renamed' });
/**
 * Owner and admins are left blank; the create test expects the signed-in user as owner of the
 * cached group, so that value comes from the server's answer and not from this input.
 */
const newGroup = (name: string) => ({
  group_name: name,
  group_privacy: 'PRIVATE' as const,
  group_admin_users_ids: [],
  group_owner_id: '',
  description: '',
});

/** Lets scoring changes through: the league has not started yet. */
function leagueNotStarted(): void {
  // Moves the league's start far into the future. Without this the same scoring change is refused
  // because the season has started, as the failures table shows, so it has to be called before the
  // write.
  const season = fakeServer.app.control.world.seasons.get(LEAGUE_SEASON_ID);
  if (season) season.startDate = '2999-08-01T00:00:00Z';
}

describe('useAddGroup', () => {
  it('appends the created group to the user, marks every search stale and welcomes', async () => {
    const h = await scene('demo');
    await run(h, useAddGroup, { groupData: newGroup('Tea Time') });

    const groups = cachedUser(h.queryClient)?.userGroups ?? [];
    // Everything but the last entry must equal the old list, which proves the new group was added
    // at the end and nothing was reordered.
    expect(groups.slice(0, -1)).toEqual(h.user.userGroups);
    expect(groups.at(-1)).toMatchObject({ group_name: 'Tea Time', group_owner_id: h.userId });
    expect([
      isInvalidated(h.queryClient, groupsQueryKey('')),
      isInvalidated(h.queryClient, groupsQueryKey('off')),
    ]).toEqual([true, true]);
    // Creating a group says nothing new about existing ones, so their reads stay fresh.
    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.office))).toBe(false);
    expect(toasts.shown()).toEqual(['success: Welcome to Tea Time!']);
  });
});

describe('useUpdateGroup', () => {
  it('replaces the user copy by the answer and marks the searches and that group stale', async () => {
    const h = await scene('demo');
    await run(h, useUpdateGroup, { groupId: h.ids.office, groupData: editData('Office Oracles') });

    const user = cachedUser(h.queryClient);
    expect(groupIn(user, h.ids.office)).toMatchObject({ group_name: 'Office Oracles', description: 'Renamed' });
    // The neighbouring group must be the very same object, not just an equal one.
    expect(groupIn(user, h.ids.sunday)).toBe(groupIn(h.user, h.ids.sunday));
    expect(isInvalidated(h.queryClient, groupsQueryKey('off'))).toBe(true);
    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.office))).toBe(true);
    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.sunday))).toBe(false);
    expect(toasts.shown()).toEqual(['success: Group Office Oracles Updated!']);
  });

  it("leaves the user's groups as they were when the group is not among them", async () => {
    const h = await scene('demo');
    // Only the cached user record loses the group; on the server demo still owns it, so the edit
    // itself succeeds.
    const withoutOffice = { ...h.user, userGroups: h.user.userGroups?.filter((group) => group.id !== h.ids.office) };
    h.queryClient.setQueryData(['userInfo'], withoutOffice);
    await run(h, useUpdateGroup, { groupId: h.ids.office, groupData: editData('Office Oracles') });

    expect(cachedUser(h.queryClient)?.userGroups).toEqual(withoutOffice.userGroups);
    // The stale mark does not depend on finding the group in the user record.
    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.office))).toBe(true);
  });
});

describe('useDeleteGroup', () => {
  it('drops the group from the user, marks the searches stale and removes its code, keeping its read', async () => {
    const h = await scene('demo');
    await run(h, useDeleteGroup, { groupId: h.ids.office });

    expect(cachedUser(h.queryClient)?.userGroups?.map((group) => group.id)).toEqual(
      h.user.userGroups?.map((group) => group.id).filter((id) => id !== h.ids.office),
    );
    expect(isInvalidated(h.queryClient, groupsQueryKey('off'))).toBe(true);
    // The code entry is gone, not just stale: a removed query has no state at all. The other
    // group's code below shows that the removal is limited to one id.
    expect(h.queryClient.getQueryState(groupCodeQueryKey(h.ids.office))).toBeUndefined();
    expect(h.queryClient.getQueryData(groupCodeQueryKey(h.ids.sunday))).toBe('CODE42');
    expect(h.queryClient.getQueryData(groupInfoQueryKey(h.ids.office))).toMatchObject({ id: h.ids.office });
    expect(toasts.shown()).toEqual(['success: Group Deleted!']);
  });
});

describe('season subscriptions', () => {
  it('subscribing marks the group stale and puts the answer into the user copy', async () => {
    const h = await scene('omar');
    // This group follows no season beforehand, so the list afterwards holds exactly the one
    // subscription sent.
    await run(h, useSubscribeToSeason, {
      groupId: h.ids.late,
      seasonId: LEAGUE_SEASON_ID,
      subscription: seasonSubscription(LEAGUE_SEASON_ID),
    });

    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.late))).toBe(true);
    expect(groupIn(cachedUser(h.queryClient), h.ids.late)?.seasons_subscriptions).toEqual([
      seasonSubscription(LEAGUE_SEASON_ID),
    ]);
    expect(toasts.shown()).toEqual(['success: Subscription Added!']);
  });

  it('unsubscribing does the same with the group that no longer follows the season', async () => {
    const h = await scene('tom');
    await run(h, useUnsubscribeFromSeason, { groupId: h.ids.sunday, seasonId: LEAGUE_SEASON_ID });

    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.sunday))).toBe(true);
    // The league was the only season this group followed, so both lists end up empty.
    expect(groupIn(cachedUser(h.queryClient), h.ids.sunday)).toMatchObject({ seasons: [], seasons_subscriptions: [] });
    expect(toasts.shown()).toEqual(['success: Subscription Removed!']);
  });
});

describe('useCommitScoringMethod', () => {
  const method = { ...defaultScoringMethod(['REGULAR_SEASON']), odds_enabled: true } as ScoringMethod;

  it("writes the saved method into the season's subscription only, building new records", async () => {
    leagueNotStarted();
    const h = await scene('demo');
    // One cached copy carries the season id as a number, the other as its text.
    const office = groupIn(h.user, h.ids.office) as Group;
    // Relies on the seeded order, league first and cup second; the assertions below use the same
    // positions.
    const [league, cup] = office.seasons_subscriptions;
    // The user copy now has a numeric season id while the group read keeps the text. A hook that
    // turned only its own argument into text would miss this entry and leave the old method in
    // place.
    const numeric = { ...office, seasons_subscriptions: [{ ...league, season_id: LEAGUE_SEASON_ID }, cup] } as Group;
    const before = {
      ...h.user,
      userGroups: h.user.userGroups?.map((group) => (group.id === office.id ? numeric : group)),
    };
    h.queryClient.setQueryData(['userInfo'], before);
    // A text snapshot taken before the write. Comparing it with the same object afterwards reveals
    // a hook that edits these records in place instead of building new ones.
    const frozen = JSON.stringify(before);

    // The arrow function supplies the group and season, because the run helper calls the hook with
    // no arguments.
    await run(h, () => useCommitScoringMethod({ groupId: h.ids.office, seasonId: LEAGUE_SEASON_ID }), {
      scoringMethod: method,
    });

    const after = groupIn(cachedUser(h.queryClient), h.ids.office);
    // The league entry takes the saved method and the cup keeps its own.
    expect(after?.seasons_subscriptions.map((entry) => entry.scoring_method)).toEqual([method, cup?.scoring_method]);
    expect(after?.seasons_subscriptions[1]).toBe(cup);
    expect(JSON.stringify(before)).toBe(frozen);
    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.office))).toBe(true);
    expect(toasts.shown()).toEqual(['success: Subscription Updated!']);
  });

  it('still marks the group stale and succeeds for a group not among the user groups', async () => {
    leagueNotStarted();
    const h = await scene('demo');
    const without = { ...h.user, userGroups: h.user.userGroups?.filter((group) => group.id !== h.ids.office) };
    h.queryClient.setQueryData(['userInfo'], without);
    // Read back from the cache instead of reusing the object above, since setQueryData shares
    // structure with the previous value and may store a different object. The identity check below
    // needs the stored one.
    const cached = cachedUser(h.queryClient);
    await run(h, () => useCommitScoringMethod({ groupId: h.ids.office, seasonId: LEAGUE_SEASON_ID }), {
      scoringMethod: method,
    });

    expect(cachedUser(h.queryClient)).toBe(cached);
    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.office))).toBe(true);
    expect(toasts.shown()).toEqual(['success: Subscription Updated!']);
  });

  it('is labelled by its group and season', async () => {
    const h = await scene('demo');
    // Only the label is checked. It comes from the hook's arguments, so the outcome of the write
    // does not matter, and a rejection is swallowed by the run helper.
    await run(h, () => useCommitScoringMethod({ groupId: h.ids.office, seasonId: TOURNAMENT_SEASON_ID }), {
      scoringMethod: method,
    });
    expect(h.queryClient.getMutationCache().getAll()[0]?.options.mutationKey).toEqual([
      'commitScoringMethod',
      h.ids.office,
      TOURNAMENT_SEASON_ID,
    ]);
  });
});

describe('admins', () => {
  // The caller's admin list, by seeded name, and the list the group read holds afterwards.
  it.each([
    [
      'promoting appends the user',
      useAddGroupAdmin,
      ['demo', 'ariel'],
      'maya',
      ['demo', 'ariel', 'maya'],
      'User Promoted!',
    ],
    ['promoting onto an absent list', useAddGroupAdmin, undefined, 'maya', ['maya'], 'User Promoted!'],
    [
      'demoting takes out every occurrence',
      useRemoveGroupAdmin,
      ['demo', 'ariel', 'ariel'],
      'ariel',
      ['demo'],
      'User Demoted!',
    ],
  ])("%s, to the caller's record rather than the cached one", async (_case, useWrite, admins, who, expected, text) => {
    const h = await scene('demo');
    const { world } = fakeServer.app.control;
    // Turns a seeded username into its account id. An unknown name gives an empty string rather
    // than an error, so a misspelt name would show up as a failed comparison.
    const idOf = (name: string) => [...world.accounts.values()].find((account) => account.username === name)?.id ?? '';
    // Differs from the cached read in both its admin list and its name. If the hook built on the
    // cached record, the old name would survive the write; finding the caller's name afterwards
    // proves which one it used. A row without admins leaves the list undefined.
    const caller = {
      ...(h.queryClient.getQueryData(groupInfoQueryKey(h.ids.office)) as Group),
      group_admin_users_ids: admins?.map(idOf) as string[],
      group_name: 'As the screen had it',
    };
    const userBefore = cachedUser(h.queryClient);
    await run(h, useWrite, { group: caller, userId: idOf(who) });

    const entry = h.queryClient.getQueryData<Group>(groupInfoQueryKey(h.ids.office));
    // For the demotion row, demo, ariel, ariel without ariel leaves just demo, so removing the
    // first match alone would fail.
    expect(entry?.group_admin_users_ids).toEqual(expected.map(idOf));
    expect(entry?.group_name).toBe('As the screen had it');
    // Admin changes touch the group read only; the user record must stay the same object.
    expect(cachedUser(h.queryClient)).toBe(userBefore);
    expect(toasts.shown()).toEqual([`success: ${text}`]);
  });

  it('sends nothing for a group without an id', async () => {
    const h = await scene('demo');
    const before = cacheState(h.queryClient);
    // The record has a name but no id, so the hook has to give up before sending, show the error
    // toast and leave the cache alone.
    await run(h, useAddGroupAdmin, { group: { group_name: 'x' } as Group, userId: h.userId });

    expect(fakeServer.app.control.requests.list()).toEqual([]);
    expect(cacheState(h.queryClient)).toEqual(before);
    expect(toasts.shown()).toEqual(['error: Failed to promote user']);
  });
});

describe('useBotJoinGroup', () => {
  it('marks the group and the bots list stale', async () => {
    const h = await scene('demo');
    // This bot is not yet in the group. The other bot id already is, which is why the last failure
    // case uses that one.
    await run(h, useBotJoinGroup, { botId: SMART_BOT_ID, groupId: h.ids.office });

    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.office))).toBe(true);
    expect(isInvalidated(h.queryClient, ['getBots'])).toBe(true);
    expect(isInvalidated(h.queryClient, groupInfoQueryKey(h.ids.sunday))).toBe(false);
    expect(toasts.shown()).toEqual(['success: Bot Joined!']);
  });
});

describe('failures', () => {
  // A case holds its title, the person who signs in, the write to run in that person's scene, and
  // the text of the expected error toast.
  type Case = [string, Person, (h: Scene) => Promise<void>, string];
  const failures: Case[] = [
    [
      'a sixth group',
      'maya',
      (h) => run(h, useAddGroup, { groupData: newGroup('One Too Many') }),
      'You cannot be a member of more than 5 groups',
    ],
    [
      'a taken group name',
      'demo',
      (h) => run(h, useAddGroup, { groupData: newGroup('Goal Diggers') }),
      'Failed to create group',
    ],
    [
      'a create failing with another errCode',
      'demo',
      (h) => {
        // Set inside the action, after the scene is built, so it meets the write itself. An
        // errCode of 2 must give the general text, which shows that the text about five groups is
        // kept for a particular refusal.
        fakeServer.app.control.failures.set({ method: 'POST', path: '/groups', status: 400, body: { errCode: 2 } });
        return run(h, useAddGroup, { groupData: newGroup('Tea Time') });
      },
      'Failed to create group',
    ],
    [
      'an edit by a plain member',
      'tom',
      (h) => run(h, useUpdateGroup, { groupId: h.ids.office, groupData: editData('Mine') }),
      'Failed to update group',
    ],
    [
      'an edit failing with errCode 1',
      'demo',
      (h) => {
        // For an edit, errCode 1 has no text of its own and falls back to the general one.
        fakeServer.app.control.failures.set({
          method: 'PATCH',
          path: '/groups/:id',
          status: 400,
          body: { errCode: 1 },
        });
        return run(h, useUpdateGroup, { groupId: h.ids.office, groupData: editData('Mine') });
      },
      'Failed to update group',
    ],
    [
      'a delete by an admin who is not the owner',
      'ariel',
      (h) => run(h, useDeleteGroup, { groupId: h.ids.office }),
      'Failed to delete group',
    ],
    [
      'a subscription by a plain member',
      'tom',
      (h) =>
        run(h, useSubscribeToSeason, {
          groupId: h.ids.office,
          seasonId: LEAGUE_SEASON_ID,
          subscription: seasonSubscription(LEAGUE_SEASON_ID),
        }),
      'Failed to subscribe to season',
    ],
    [
      'unsubscribing a season the group does not follow',
      'omar',
      (h) => run(h, useUnsubscribeFromSeason, { groupId: h.ids.late, seasonId: LEAGUE_SEASON_ID }),
      'Failed to unsubscribe from season',
    ],
    [
      'a scoring change after the season started',
      'demo',
      (h) =>
        run(h, () => useCommitScoringMethod({ groupId: h.ids.office, seasonId: LEAGUE_SEASON_ID }), {
          scoringMethod: {} as ScoringMethod,
        }),
      'You cannot update the scoring method after season has started',
    ],
    [
      'a scoring change by a plain member',
      'tom',
      (h) =>
        run(h, () => useCommitScoringMethod({ groupId: h.ids.office, seasonId: LEAGUE_SEASON_ID }), {
          scoringMethod: {} as ScoringMethod,
        }),
      'Failed to update season',
    ],
    [
      'a promotion by a plain member',
      'tom',
      (h) =>
        run(h, useAddGroupAdmin, {
          group: h.queryClient.getQueryData(groupInfoQueryKey(h.ids.office)) as Group,
          userId: h.userId,
        }),
      'Failed to promote user',
    ],
    [
      'a demotion by an admin who is not the owner',
      'ariel',
      (h) =>
        run(h, useRemoveGroupAdmin, {
          group: h.queryClient.getQueryData(groupInfoQueryKey(h.ids.office)) as Group,
          userId: h.userId,
        }),
      'Failed to demote user',
    ],
    [
      'a bot that is a member already',
      'demo',
      (h) => run(h, useBotJoinGroup, { botId: BOT_ID, groupId: h.ids.office }),
      'Failed to join the bot to the group',
    ],
  ];

  it.each(failures)('%s shows one error toast and changes nothing cached', async (_case, person, act_, text) => {
    const h = await scene(person);
    // Taken after the scene has filled the cache and before the write. The comparison covers keys,
    // data and stale marks, so a write that fails must not even invalidate an entry.
    const before = cacheState(h.queryClient);
    await act_(h);
    expect(cacheState(h.queryClient)).toEqual(before);
    expect(toasts.shown()).toEqual([`error: ${text}`]);
  });

  it('refuses every write of a signed-out store before any request, with its own error toast', async () => {
    // Only the store goes without a token; the harness still loads the user record with the real
    // one. The hooks therefore see a signed-out store while the cache looks as usual.
    const h = await signedIn('demo', { token: false });
    const office = seededGroup(OFFICE).id;
    await run(h, useAddGroup, { groupData: newGroup('Tea Time') });
    await run(h, useDeleteGroup, { groupId: office });
    // Binding the arguments gives a hook that takes none, the same effect as the arrow functions
    // used elsewhere.
    await run(h, useCommitScoringMethod.bind(null, { groupId: office, seasonId: LEAGUE_SEASON_ID }), {
      scoringMethod: {} as ScoringMethod,
    });
    // An empty log after three writes shows that the refusal happens in the app and not on the
    // server.
    expect(fakeServer.app.control.requests.list()).toEqual([]);
    // One toast per write, in the order they ran, each with that write's general text.
    expect(toasts.shown()).toEqual([
      'error: Failed to create group',
      'error: Failed to delete group',
      'error: Failed to update season',
    ]);
  });
});
