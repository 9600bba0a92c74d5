/*
 * Runs the group members screen against a fake server and checks the options offered, role
 * changes, paging, pull to refresh and the tip. Most tests go through `openMembers`, which signs a
 * viewer in, renders the screen and waits for its reads to settle. They then press buttons and
 * judge the result from the screen, the fake server's data, its request counts and the recorded
 * toasts. A failure or data change that the first read has to meet must be set before the screen
 * opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { accountByUsername } from '../../../../fake-server/world';
import { Config } from '../../../Services/Config';
import { groupMembersQueryKey } from '../../../Services/groups/groupKeys';
import type { RecordId, UserSummary } from '../../../Services/records';
import { takeConsole } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { recordRequests } from '../../../testing/requests';
import { renderRouteScreen } from '../../../testing/routeScreen';
import { screenTest, signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { GroupMembers } from '../GroupMembers';

const MEMBERS_TIP_START = 'Press on any member';

const suite = screenTest();

/**
 * Looked up on each call, so a helper works on the data the fake server holds at that moment.
 */
const world = () => fakeServer.app.control.world;
/**
 * The cast hides a missing account: a mistyped username gives undefined, and `row` then fails
 * looking for `member-undefined`.
 */
const idOf = (username: string) => accountByUsername(world(), username)?.id as RecordId;
/**
 * Throws on an unknown name, so a typing error is reported here and not as a puzzling request
 * later on.
 */
function groupId(name: string): RecordId {
  const group = [...world().groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no group ${name}`);
  return group.id;
}
/**
 * Flattens each toast to one string such as "success: User Promoted!", in the order shown.
 */
const toasts = () => suite.showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
/**
 * Keeps the whole recorded calls and not just their texts, because the tip test needs the
 * `onPress` in the options.
 */
const tipShown = () => suite.showToast.mock.calls.filter(([options]) => options.text1.startsWith(MEMBERS_TIP_START));

async function openMembers(viewer: string, groupName: string) {
  const scene = await signedIn(viewer);
  const id = groupId(groupName);
  const view = renderRouteScreen(GroupMembers, {
    name: 'groupMembers',
    params: { id },
    store: scene.store,
    queryClient: suite.queryClient,
  });
  // The rows come from requests, so pressing one before the queries are idle would find nothing.
  await untilIdle(suite.queryClient);
  return { ...view, scene, id };
}

const row = (userId: RecordId) => screen.getByTestId(`member-${userId}`);
/**
 * Gives null when the row has no button, and throws if it has more than one.
 */
const optionsButton = (userId: RecordId) => within(row(userId)).queryByRole('button');
const drawer = () => screen.queryByTestId('member-options');
/**
 * Throws while the drawer is closed, so an empty result means an open drawer that offers no
 * action.
 */
const drawerButtons = () =>
  within(screen.getByTestId('member-options'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

describe('the options a viewer gets on a member', () => {
  // `demo` owns the first group and is a plain admin of the second. The label order counts too,
  // since the lists are compared as they stand.
  it.each([
    ['the owner, on an admin', 'demo', 'Office Predictors', 'ariel', ['Demote', 'Remove']],
    ['the owner, on a plain member', 'demo', 'Office Predictors', 'tom.b', ['Promote', 'Remove']],
    ['an admin, on a plain member', 'demo', 'World Cup Family', 'noa.cohen', ['Promote', 'Remove']],
  ])('%s: %s', async (_case, viewer, groupName, member, buttons) => {
    await openMembers(viewer, groupName);
    fireEvent.press(optionsButton(idOf(member)) as never);
    expect(drawerButtons()).toEqual(buttons);
  });

  it('an admin who is not the owner may not touch a fellow admin', async () => {
    // Omar is made an admin before the screen opens, so the first read of the group already
    // includes his role.
    world().groups.get(groupId('World Cup Family'))?.group_admin_users_ids.push(idOf('omar'));
    await openMembers('demo', 'World Cup Family');
    fireEvent.press(optionsButton(idOf('omar')) as never);
    // The button on the row still opens the drawer here. The refusal shows inside it, as a text in
    // place of the actions.
    expect(drawerButtons()).toEqual([]);
    expect(screen.getByText('Operations are not allowed on Omar')).toBeOnTheScreen();
  });

  it.each([
    ['an admin: not on the own row nor on the owner', 'demo', 'World Cup Family', ['noa.cohen', 'omar']],
    ['a plain member: on no row', 'demo', 'Sunday League Legends', []],
    ['a visitor: on no row', 'demo', 'Tiki-Taka Club', []],
  ])('the options buttons for %s', async (_case, viewer, groupName, withOptions) => {
    await openMembers(viewer, groupName);
    // The pattern would also match `member-options`, but no drawer is open at this point.
    const rows = screen.getAllByTestId(/^member-/).map((element) => element.props.testID.slice('member-'.length));
    // Two of the cases expect no buttons, and an empty list would pass them without proving
    // anything. This makes sure there are rows to look at.
    expect(rows.length).toBeGreaterThan(2);
    const offered = rows.filter((userId: RecordId) => optionsButton(userId) !== null);
    // Both sides are sorted because the question is which rows have a button, not the order in
    // which they are listed.
    expect(offered.sort()).toEqual(withOptions.map(idOf).sort());
  });

  it('shows no admin marks and no options when the group cannot be read', async () => {
    // Fails the read of the group itself while the read of its members still answers, so the names
    // appear without any role information.
    fakeServer.app.control.failures.set({ method: 'GET', path: '/groups/:id', status: 503 });
    await openMembers('demo', 'Office Predictors');
    expect(screen.getByText('Tom Bar')).toBeOnTheScreen();
    expect(screen.queryAllByText('Admin')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The same viewer gets the tip in this group when the group can be read, so its absence comes
    // from the failed read.
    expect(tipShown()).toHaveLength(0);
  });

  it('shows a member without a last name by the first name, and without a picture by its first letter', async () => {
    await openMembers('demo', 'Sunday League Legends');
    const ben = idOf('ben');
    expect(within(row(ben)).getByText('Ben')).toBeOnTheScreen();
    expect(within(row(ben)).getByText('B')).toBeOnTheScreen();
  });
});

describe('role changes', () => {
  it.each([
    ['promoting', 'tom.b', 'Promote', 'addGroupAdmin', 'success: User Promoted!', true],
    ['demoting', 'ariel', 'Demote', 'removeGroupAdmin', 'success: User Demoted!', false],
  ])(
    '%s marks the row at once, without reading the group again',
    async (_case, member, action, endpoint, text, mark) => {
      const { id } = await openMembers('demo', 'Office Predictors');
      const memberId = idOf(member);
      // Counted after opening, so that the comparison below covers just what the role change
      // causes.
      const groupReads = fakeServer.app.control.requests.count('GET', `/groups/${id}`);
      fireEvent.press(optionsButton(memberId) as never);
      fireEvent.press(within(screen.getByTestId('member-options')).getByRole('button', { name: action }));
      await waitFor(() => expect(drawer()).toBeNull());
      expect(fakeServer.app.control.requests.count('PATCH', `/groups/${id}/${endpoint}/${memberId}`)).toBe(1);
      // Checked before waiting for idle, because the mark has to be there as soon as the drawer
      // has closed.
      expect(within(row(memberId)).queryByText('Admin') !== null).toBe(mark);
      await untilIdle(suite.queryClient);
      // Compared once all queries are idle. An earlier check could miss a read of the group that
      // starts late.
      expect(fakeServer.app.control.requests.count('GET', `/groups/${id}`)).toBe(groupReads);
      // Looks for one toast among several, since this viewer also gets the members tip on opening.
      expect(toasts()).toContain(text);
    },
  );

  it('promotes the chosen member when the list was read again in another order while the drawer was open', async () => {
    const { id } = await openMembers('demo', 'Office Predictors');
    const tom = idOf('tom.b');
    fireEvent.press(optionsButton(tom) as never);
    // The server now lists the members the other way round, and the open list is read again.
    const reversed = [...(world().groups.get(id)?.memberIds ?? [])].reverse();
    // Builds the answer in the shape the members endpoint returns, without pictures, from the same
    // accounts in reverse order.
    const summaries = reversed.map((userId): UserSummary => {
      const account = world().accounts.get(userId);
      return { id: userId, first_name: account?.first_name ?? '', last_name: account?.last_name };
    });
    fakeServer.use(http.get(`${Config.API}/groups/${id}/members`, () => HttpResponse.json(summaries)));
    // Invalidating the key makes the mounted list fetch again while the drawer for Tom stays open.
    await act(() => suite.queryClient.invalidateQueries({ queryKey: groupMembersQueryKey(id) }));
    // The new order must be on screen before the press, otherwise the test would not cover the
    // case it is about. The open drawer's id matches this pattern too, so just the first match is
    // compared.
    await waitFor(() => expect(screen.getAllByTestId(/^member-/)[0]?.props.testID).toBe(`member-${reversed[0]}`));

    fireEvent.press(within(screen.getByTestId('member-options')).getByRole('button', { name: 'Promote' }));
    await untilIdle(suite.queryClient);
    // If the drawer remembered a position in the list instead of an id, someone else would have
    // been promoted.
    expect(world().groups.get(id)?.group_admin_users_ids).toContain(tom);
    expect(within(row(tom)).getByText('Admin')).toBeOnTheScreen();
  });

  it('removing a member drops the row once the list is read again', async () => {
    const { id } = await openMembers('demo', 'Office Predictors');
    const maya = idOf('maya');
    fireEvent.press(optionsButton(maya) as never);
    fireEvent.press(within(screen.getByTestId('member-options')).getByRole('button', { name: 'Remove' }));
    await untilIdle(suite.queryClient);
    // The row goes away through the new read of the list, which is why this follows the wait for
    // idle.
    expect(screen.queryByTestId(`member-${maya}`)).toBeNull();
    expect(drawer()).toBeNull();
    expect(world().groups.get(id)?.memberIds).not.toContain(maya);
    expect(toasts()).toContain('success: User Removed');
  });

  it('a refused write shows its error, closes the drawer and leaves the list as it was', async () => {
    // Just the removal is refused. The reads still work, so the screen opens as usual.
    fakeServer.app.control.failures.set({ method: 'PATCH', path: '/groups/:id/remove/:userId', status: 500 });
    await openMembers('demo', 'Office Predictors');
    const maya = idOf('maya');
    fireEvent.press(optionsButton(maya) as never);
    fireEvent.press(within(screen.getByTestId('member-options')).getByRole('button', { name: 'Remove' }));
    await untilIdle(suite.queryClient);
    expect(drawer()).toBeNull();
    expect(row(maya)).toBeOnTheScreen();
    // The full list is compared: the info toast from opening, then the error. A success toast next
    // to the error would fail the test.
    expect(toasts()).toEqual([expect.stringMatching(/^info: /), 'error: Failed to remove user']);
    // The failure is logged exactly once, besides being shown to the user.
    expect(takeConsole()).toEqual([expect.stringMatching(/^removing a member failed/)]);
  });
});

describe('paging', () => {
  // Ids are the index in hex, filled up to 24 characters with "a": index 5 gives twenty-three a's
  // and a 5. They are distinct up to index 159, as 160 is a0 in hex and would repeat the id of 0.
  const people = (count: number, from = 0): UserSummary[] =>
    Array.from({ length: count }, (_, index) => ({
      id: (from + index).toString(16).padStart(24, 'a'),
      first_name: `Member ${from + index}`,
    }));

  // A full page cannot tell whether more follows, so 20 members cost a second read that comes back
  // empty. A short page ends the list: 19 stop after one read, and 25 arrive as 20 and then 5.
  it.each([
    ['exactly 20 members read a second, empty page, then stop', 20, ['?limit=20', '?limit=20&skip=20']],
    ['19 members are one page', 19, ['?limit=20']],
    ['25 members read two pages', 25, ['?limit=20', '?limit=20&skip=20']],
  ])('%s', async (_case, total, queries) => {
    const scene = await signedIn('demo');
    const id = groupId('Office Predictors');
    const everyone = people(total);
    fakeServer.use(
      http.get(`${Config.API}/groups/${id}/members`, ({ request }) => {
        // The first page is asked for without `skip`, which then counts as 0. With 25 members, a
        // skip of 20 returns the last 5.
        const skip = Number(new URL(request.url).searchParams.get('skip') ?? 0);
        return HttpResponse.json(everyone.slice(skip, skip + 20));
      }),
    );
    // Starts after signing in and before rendering, so the first page is recorded and the sign-in
    // requests are not.
    const sent = recordRequests();
    renderRouteScreen(GroupMembers, {
      name: 'groupMembers',
      params: { id },
      store: scene.store,
      queryClient: suite.queryClient,
    });
    await untilIdle(suite.queryClient);
    // Jest lays nothing out: the list's end is reported as the list would report it.
    for (let round = 0; round < 3; round += 1) {
      // Three reports are more than any case needs, so a read past the last page would show up in
      // the recorded queries. The handler is taken from the list again each round, because a
      // render may have replaced it.
      await act(async () => {
        screen.getByTestId('group-members-list').props.onEndReached?.({ distanceFromEnd: 0 });
      });
      await untilIdle(suite.queryClient);
    }
    const memberReads = sent.filter((request) => request.address.startsWith(`/groups/${id}/members`));
    expect(memberReads.map((request) => request.address.slice(`/groups/${id}/members`.length))).toEqual(queries);
    // Reads the list's data and not its rows, because a FlatList draws just part of a long list at
    // first.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(total);
  });
});

describe('pulling the list down', () => {
  it('reads the members again, but not the group', async () => {
    const { id } = await openMembers('demo', 'Office Predictors');
    const count = (path: string) => fakeServer.app.control.requests.count('GET', path);
    // Opening the screen has already read both addresses, so the checks below compare against
    // these counts.
    const before = { members: count(`/groups/${id}/members`), group: count(`/groups/${id}`) };
    await act(async () => {
      // Awaited inside `act`, so the state change that ends the spinner is applied before the
      // checks.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await untilIdle(suite.queryClient);
    expect(count(`/groups/${id}/members`)).toBe(before.members + 1);
    expect(count(`/groups/${id}`)).toBe(before.group);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the members tip', () => {
  it.each([
    ['shows once to an admin, and not again after it was closed', 'Office Predictors', 1],
    ['never shows to a plain member', 'Sunday League Legends', 0],
  ])('%s', async (_case, groupName, times) => {
    const { store, unmount } = await openMembers('demo', groupName);
    expect(tipShown()).toHaveLength(times);
    // The plain member's case ends here, as there is no tip to close.
    if (times === 0) return;
    // Presses the tip by calling the `onPress` it was shown with: first recorded call, first
    // argument.
    act(() => tipShown()[0]?.[0].onPress?.());
    expect(store.getState().tip.groupMembersTip).toBe(false);
    unmount();
    // A new mount with the same store: the tip stays away because of the flag kept there, not
    // because of anything the old screen remembered.
    renderRouteScreen(GroupMembers, {
      name: 'groupMembers',
      params: { id: groupId(groupName) },
      store,
      queryClient: suite.queryClient,
    });
    await untilIdle(suite.queryClient);
    // The mock keeps counting across both mounts, so 1 means that the second one added nothing.
    expect(tipShown()).toHaveLength(1);
  });
});
