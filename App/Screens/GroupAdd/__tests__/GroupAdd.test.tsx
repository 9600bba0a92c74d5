/*
 * Drives the group form through its rendered fields and buttons against a fake server, in create
 * and in edit mode. A test signs in a user, opens the form on a small navigation stack above a
 * `home` route, acts, and waits until the query client is idle before it looks at the screen, the
 * toasts and the recorded requests. Server failures and delays are set before the press that
 * should meet them. The server's own `world` is read to find the group that a create made or that
 * an edit starts from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import { Config } from '../../../Services/Config';
import { getGroupInfo } from '../../../Services/groups/groupService';
import type { Group } from '../../../Services/records';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { recordRequests } from '../../../testing/requests';
import { renderRouteScreen } from '../../../testing/routeScreen';
import { type Scene, screenTest, signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { GroupAdd } from '../GroupAdd';

const suite = screenTest();

/**
 * Flattens the toast calls to "type: text", so one comparison checks the kind, the wording and the
 * number of toasts.
 */
const toasts = () => suite.showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('group-name'), text);
const typeDescription = (text: string) => fireEvent.changeText(screen.getByTestId('group-description'), text);
/**
 * Fires the dropdown's change event directly instead of opening its list. The form reads only
 * `value` from the item; the label just completes its shape.
 */
const choosePrivacy = (value: 'PUBLIC' | 'PRIVATE') =>
  fireEvent(screen.getByTestId('group-privacy'), 'change', { value, label: value });
const description = () => screen.getByTestId('group-description').props.value as string;
/**
 * The recorder may hold other requests as well, so creates are picked out by method and address.
 */
const creates = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'POST' && request.address === '/groups');

/**
 * Without a group the params are {}, which puts the form in create mode. `below` is the route that
 * going back should reach, and `opens` names the one a successful create leads to. Both show up as
 * text made of the route's name and its params, such as "home {}".
 */
async function openForm(scene: Scene, group?: Group) {
  const view = renderRouteScreen(GroupAdd, {
    name: 'groupAdd',
    params: group ? { group } : {},
    below: 'home',
    opens: ['groupInfo'],
    store: scene.store,
    queryClient: suite.queryClient,
  });
  await untilIdle(suite.queryClient);
  return view;
}

describe('creating a group', () => {
  // The last column is the number of creates sent. 31 characters stop at the schema and 30 pass. A
  // name of blanks passes the schema too, so its message comes from the server's refusal after one
  // request.
  it.each([
    ['an empty name', '', 'Group name is required', 0],
    ['a name of 31 characters', 'n'.repeat(31), 'Group name must be at most 30 characters', 0],
    ['a name of 30 characters', 'n'.repeat(30), null, 1],
    ['a name of blanks', '   ', 'Try a different group name', 1],
  ])('with %s', async (_case, name, message, sentCount) => {
    const scene = await signedIn('demo');
    const sent = recordRequests();
    await openForm(scene);
    typeName(name);
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    await untilIdle(suite.queryClient);
    expect(creates(sent)).toHaveLength(sentCount);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    if (sentCount === 0) {
      // Any change of the name takes the message away.
      typeName(`${name}x`);
      // The 31-character name is now 32 long and still invalid, yet its message goes: typing
      // clears the error and the schema runs again only on submit.
      expect(screen.queryByText(message as string)).toBeNull();
    }
  });

  it('sends the creator as owner and only admin, and opens the new group in place of the form', async () => {
    const scene = await signedIn('demo');
    const sent = recordRequests();
    await openForm(scene);
    typeName('Night Shift');
    typeDescription('We predict after midnight');
    choosePrivacy('PRIVATE');
    expect(screen.getByText("Users can join by entering the group's code")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    await untilIdle(suite.queryClient);

    // Comparing the JSON text also pins the order of the keys and shows that nothing else is sent.
    expect(creates(sent).map((request) => request.body)).toEqual([
      JSON.stringify({
        group_name: 'Night Shift',
        group_privacy: 'PRIVATE',
        group_admin_users_ids: [scene.userId],
        group_owner_id: scene.userId,
        description: 'We predict after midnight',
      }),
    ]);
    // The id is given out by the server, so it is looked up by name in the server's data.
    const created = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === 'Night Shift');
    expect(screen.getByText(`groupInfo {"id":"${created?.id}"}`)).toBeOnTheScreen();
    expect(toasts()).toEqual(['success: Welcome to Night Shift!']);
    // The form is gone from the stack: back leads to where it was opened from.
    act(() => NavigationService.goBack());
    expect(await screen.findByText('home {}')).toBeOnTheScreen();
  });

  it('opens the page by the answer\'s "id" when the answer carries no "_id"', async () => {
    const scene = await signedIn('demo');
    fakeServer.use(
      http.post(`${Config.API}/groups`, async ({ request }) => {
        // The request is passed on to the real fake app, so the group does get created there; only
        // the answer is altered. The clone leaves the original body unread.
        const answer = (await (await fakeServer.app.fetch(request.clone())).json()) as Group;
        const { _id, ...withoutUnderscore } = answer;
        return HttpResponse.json(withoutUnderscore, { status: 201 });
      }),
    );
    await openForm(scene);
    typeName('Only Id');
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    await untilIdle(suite.queryClient);
    const created = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === 'Only Id');
    expect(screen.getByText(`groupInfo {"id":"${created?.id}"}`)).toBeOnTheScreen();
  });

  // Both answers fail the create, but only the second puts a message on the name. In both cases
  // the form stays open.
  it.each([
    [
      'at the group limit: only the toast',
      400,
      { errCode: 1 },
      'error: You cannot be a member of more than 5 groups',
      false,
    ],
    ['refused otherwise: the toast and the name message', 409, { errCode: 3 }, 'error: Failed to create group', true],
  ])('a create %s', async (_case, status, body, text, nameMessage) => {
    const scene = await signedIn('demo');
    fakeServer.app.control.failures.set({ method: 'POST', path: '/groups', status, body });
    await openForm(scene);
    typeName('Office Predictors');
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    await untilIdle(suite.queryClient);
    expect(toasts()).toEqual([text]);
    expect(screen.queryByText('Try a different group name') !== null).toBe(nameMessage);
    expect(screen.getByTestId('screen-groupAdd')).toBeOnTheScreen();
  });

  it('shows a validation message before the refusal message, which lasts until the next create', async () => {
    const scene = await signedIn('demo');
    // `times: 1` limits the failure to the first create, so the last one in this test meets a
    // working server.
    fakeServer.app.control.failures.set({ method: 'POST', path: '/groups', status: 409, times: 1 });
    await openForm(scene);
    typeName('Office Predictors');
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    await untilIdle(suite.queryClient);
    expect(screen.getByText('Try a different group name')).toBeOnTheScreen();

    // The empty name stops at the schema, so the refusal flag from the first create is not
    // cleared; it is only hidden behind the validation message.
    typeName('');
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    await untilIdle(suite.queryClient);
    expect(screen.getByText('Group name is required')).toBeOnTheScreen();
    expect(screen.queryByText('Try a different group name')).toBeNull();

    // Typing removes the validation message and the older refusal shows again, although this name
    // has not been sent yet.
    typeName('Fresh Name');
    expect(screen.getByText('Try a different group name')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    await untilIdle(suite.queryClient);
    expect(screen.queryByText('Try a different group name')).toBeNull();
  });

  it('spins and takes no second press while the create runs', async () => {
    const scene = await signedIn('demo');
    const sent = recordRequests();
    // The delay keeps the create pending long enough for the spinner and the second press to be
    // observed.
    fakeServer.app.control.failures.set({ method: 'POST', path: '/groups', delayMs: 150 });
    await openForm(scene);
    typeName('Twice Pressed');
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0));
    // Found by role alone, which also requires that exactly one button is on the screen at this
    // moment.
    fireEvent.press(screen.getByRole('button'));
    await untilIdle(suite.queryClient);
    expect(creates(sent)).toHaveLength(1);
  });
});

describe('the description', () => {
  // An emoji here counts as two code units. After 99 letters it would end at 101 and is dropped
  // whole, leaving 99; after 98 it ends at exactly 100 and is kept.
  it.each([
    ['refuses the 101st character', `${'a'.repeat(100)}b`, 'a'.repeat(100)],
    ['leaves out an emoji that would pass the limit', `${'a'.repeat(99)}😀`, 'a'.repeat(99)],
    ['keeps an emoji that ends at the limit', `${'a'.repeat(98)}😀`, `${'a'.repeat(98)}😀`],
  ])('%s', async (_case, typed, kept) => {
    await openForm(await signedIn('demo'));
    typeDescription(typed);
    expect(description()).toBe(kept);
  });
});

describe('editing a group', () => {
  // Loads the group through the service, so the form gets it in the shape that the service
  // returns. Recording starts after that fetch.
  async function editGroup(username: string, name: string) {
    const scene = await signedIn(username);
    const row = [...fakeServer.app.control.world.groups.values()].find((entry) => entry.group_name === name);
    const group = await getGroupInfo({ accessToken: scene.accessToken, groupId: row?.id ?? '' });
    const sent = recordRequests();
    await openForm(scene, group);
    return { scene, group, sent };
  }
  // The query form returns null when there is no button, which lets the tests assert its absence.
  const saveButton = () => screen.queryByRole('button', { name: 'Save' });

  it('offers Save only while a value differs from the group', async () => {
    const { group } = await editGroup('demo', 'Office Predictors');
    expect(screen.getByTestId('group-name').props.value).toBe(group.group_name);
    expect(saveButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create Group' })).toBeNull();
    // The steps run in order on one form and work in pairs: the first changes a field, the second
    // restores it. Each pair thus starts from values equal to the group's, and the field it
    // changes is the only difference.
    const changes: [() => void, boolean][] = [
      [() => typeName('Office Predictors 2'), true],
      [() => typeName(group.group_name), false],
      [() => typeDescription(''), true],
      [() => typeDescription(group.description ?? ''), false],
      [() => choosePrivacy('PUBLIC'), true],
      [() => choosePrivacy('PRIVATE'), false],
    ];
    // Save is looked up right after its own change, before the next step alters the form again.
    const shown = changes.map(([change]) => {
      change();
      return saveButton() !== null;
    });
    expect(shown).toEqual(changes.map(([, expected]) => expected));
  });

  it('saves only the name, privacy and description, spinning meanwhile, then goes back', async () => {
    const { group, sent } = await editGroup('tom.b', 'Sunday League Legends');
    // The delay leaves time to see the spinner in the header before the answer arrives.
    fakeServer.app.control.failures.set({ method: 'PATCH', path: '/groups/:id', delayMs: 150 });
    // Save appears only once something differs, so the privacy is changed before the button is
    // pressed.
    choosePrivacy('PRIVATE');
    fireEvent.press(saveButton() as never);
    await waitFor(() => expect(screen.getByTestId('group-save-busy')).toBeOnTheScreen());
    expect(saveButton()).toBeNull();
    await untilIdle(suite.queryClient);
    // The body has just the three edited fields; the owner and the admins do not appear in it.
    expect(
      sent.filter((request) => request.method === 'PATCH').map((request) => [request.address, request.body]),
    ).toEqual([
      [
        `/groups/${group.id}`,
        JSON.stringify({ group_name: group.group_name, group_privacy: 'PRIVATE', description: group.description }),
      ],
    ]);
    expect(await screen.findByText('home {}')).toBeOnTheScreen();
    expect(toasts()).toEqual([`success: Group ${group.group_name} Updated!`]);
  });

  it('keeps the entered values and Save after a refused edit', async () => {
    await editGroup('demo', 'Office Predictors');
    fakeServer.app.control.failures.set({ method: 'PATCH', path: '/groups/:id', status: 500 });
    typeName('Renamed');
    fireEvent.press(saveButton() as never);
    await untilIdle(suite.queryClient);
    expect(toasts()).toEqual(['error: Failed to update group']);
    expect(screen.getByTestId('group-name').props.value).toBe('Renamed');
    // The group passed to the form has not changed, so 'Renamed' still differs from it and Save
    // returns once the request has ended.
    expect(saveButton()).toBeOnTheScreen();
  });
});
