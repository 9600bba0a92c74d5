/*
 * Renders the settings drawer over a group read from the fake server and checks which entries a
 * viewer gets, where they lead, what is shared and how leaving or deleting ends. Tests open the
 * drawer through openMenu, which signs a user in, reads the group with that user's token, seeds
 * the user query and sets the store flag before rendering. The effects of a press are then read
 * from the store flag, the spied toast and navigation calls, and the cached user record.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import { getGroupInfo } from '../../../Services/groups';
import { USER_INFO_QUERY_KEY } from '../../../Services/queryKeys';
import type { Group, User } from '../../../Services/records';
import { showSettings } from '../../../State/groupInfoSlice';
import * as toast from '../../../Toast/toast';
import { takeConsole } from '../../../testing/console';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../testing/render';
import { type Scene, signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { GroupSettingsMenu } from '../GroupSettingsMenu';

// The drawer over a seeded group: "Office Predictors" (private) is owned by demo, ariel is a
// second admin, tom a plain member and liam a visitor.

const OFFICE = 'Office Predictors';

/**
 * Assigned anew in beforeEach, so no cached record or recorded call carries over from one test to
 * the next.
 */
let queryClient: QueryClient;
let showToast: jest.SpiedFunction<typeof toast.showToast>;
let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;
let reset: jest.SpiedFunction<typeof NavigationService.navigateAndSimpleReset>;
beforeEach(() => {
  queryClient = createTestQueryClient();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'navigateAndSimpleReset').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Waiting comes before restoring, so that a late write still meets the spies and not the real
  // toast and navigation functions.
  await untilIdle(queryClient);
  jest.restoreAllMocks();
});

/**
 * Flattens each toast to one string, such as "success: Left Group", so a single comparison checks
 * type, wording, order and number.
 */
const toasts = () => showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
const isOpen = (scene: Scene) => scene.store.getState().groupInfo.isVisible;

/**
 * Leaving out `code` stands for a code that was not read. `group` overrides fields of the rendered
 * prop only; the fake server keeps its own record.
 */
async function openMenu(username: string, options: { code?: string; group?: Partial<Group> } = {}) {
  const scene = await signedIn(username);
  const office = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === OFFICE);
  const group = {
    ...(await getGroupInfo({ accessToken: scene.accessToken, groupId: office?.id ?? '' })),
    ...options.group,
  };
  // The leave and delete tests read this record back, because its userGroups tell whether the
  // membership is gone.
  queryClient.setQueryData<User>([USER_INFO_QUERY_KEY], scene.user);
  // Dispatched before rendering, so the drawer is already open on its first render.
  scene.store.dispatch(showSettings({}));
  renderWithProviders(<GroupSettingsMenu group={group} user={scene.user} code={options.code} />, {
    store: scene.store,
    queryClient,
  });
  return { ...scene, group };
}

/**
 * Expected lists must follow this order, since shownOf filters this array and does not report
 * screen order. A new drawer entry has to be added here before the tests can notice it.
 */
const ALL = [
  'Guidebook',
  'Share the group',
  'Cancel',
  'Group Info',
  'Add Competition',
  'Add Bot',
  'Members',
  'Delete Group',
  'Leave Group',
];
/**
 * The query variant returns null for an absent button, where getByRole would throw.
 */
const shownOf = () => ALL.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('what the drawer offers', () => {
  it.each([
    ['a visitor', 'liam.o', ['Cancel', 'Members'], false],
    ['a member', 'tom.b', ['Guidebook', 'Share the group', 'Cancel', 'Members', 'Leave Group'], true],
    [
      'an admin',
      'ariel',
      ['Guidebook', 'Share the group', 'Cancel', 'Group Info', 'Add Competition', 'Add Bot', 'Members', 'Leave Group'],
      true,
    ],
    [
      'the owner',
      'demo',
      ['Guidebook', 'Share the group', 'Cancel', 'Group Info', 'Add Competition', 'Add Bot', 'Members', 'Delete Group'],
      true,
    ],
  ])('to %s', async (_viewer, username, entries, showsCode) => {
    // The code is passed for the visitor as well, so that row proves the drawer itself withholds
    // it.
    await openMenu(username, { code: 'K7Q2ZP' });
    expect(screen.getByText('Group Settings')).toBeOnTheScreen();
    expect(shownOf()).toEqual(entries);
    expect(screen.queryByText('Code: K7Q2ZP') !== null).toBe(showsCode);
  });

  it('gives an owner outside the admin list no admin entries', async () => {
    // Ownership and the admin list are separate rights: with the list emptied, demo loses Group
    // Info, Add Competition and Add Bot but keeps Delete Group.
    await openMenu('demo', { group: { group_admin_users_ids: [] } });
    expect(shownOf()).toEqual(['Guidebook', 'Share the group', 'Cancel', 'Members', 'Delete Group']);
  });

  it('draws nothing while closed, and closes on its cross', async () => {
    const scene = await openMenu('tom.b');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(isOpen(scene)).toBe(false);
    expect(screen.queryByText('Group Settings')).toBeNull();
  });

  it.each([
    ['Group Info', (group: Group) => ['groupAdd', { group }]],
    [
      'Add Competition',
      (group: Group) => [
        'subscribeToSeason',
        { groupId: group.id, ignoredSeasons: group.seasons.map(({ id }) => id), editable: true },
      ],
    ],
    ['Add Bot', (group: Group) => ['botMemberAdd', { groupId: group.id }]],
    ['Members', (group: Group) => ['groupMembers', { id: group.id }]],
    ['Guidebook', () => ['guidebook', {}]],
  ])('"%s" closes the drawer, then opens its screen', async (entry, target) => {
    // Taken inside the navigate mock because after the press both effects are done and their order
    // is lost. It stays undefined if navigate never runs, which fails the check too.
    let openWhenNavigating: boolean | undefined;
    const scene = await openMenu('demo');
    navigate.mockImplementation(() => {
      openWhenNavigating = isOpen(scene);
    });
    fireEvent.press(screen.getByRole('button', { name: entry }));
    // The targets are functions because the group is known only once the menu has been opened,
    // after the table is built.
    expect(navigate.mock.calls).toEqual([target(scene.group)]);
    expect(openWhenNavigating).toBe(false);
  });
});

describe('sharing', () => {
  it.each([
    ['a public group', { group_privacy: 'PUBLIC' as const }, 'K7Q2ZP', false],
    ['a private group with its code', {}, 'K7Q2ZP', true],
    ['a private group whose code read failed', {}, undefined, false],
  ])('%s', async (_case, group, code, withCode) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const scene = await openMenu('tom.b', { code, group });
    fireEvent.press(screen.getByRole('button', { name: 'Share the group' }));
    // The public row passes a code and still expects no code line: the group must be private and
    // the code known.
    const codeLine = withCode ? '\nUse the code: K7Q2ZP' : '';
    expect(share.mock.calls).toEqual([
      [
        {
          message: `Want to join my group: ${OFFICE} in Zuna?${codeLine}\nLet's put your prediction skills to the test! Bring it on! http://127.0.0.1:8080`,
        },
      ],
    ]);
    // Unlike the entries that navigate, sharing leaves the drawer open.
    expect(isOpen(scene)).toBe(true);
  });
});

/** Presses the bottom button, then the confirm button of the dialog it opens, which names the group. */
function confirm(button: string, confirmTitle: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  // `\w+` stands for the verb, so one pattern serves both dialogs; the missing end anchor allows
  // more text after the question.
  expect(screen.getByText(new RegExp(`^Are you sure you want to \\w+ ${OFFICE}\\?`))).toBeOnTheScreen();
  // A string matches the whole text, so "Leave" does not also find "Leave Group".
  fireEvent.press(screen.getByText(confirmTitle));
}

describe('leaving and deleting', () => {
  it.each([
    ['leaving', 'tom.b', 'Leave Group', 'Leave', undefined, 'success: Left Group', false],
    [
      'a failed leave',
      'tom.b',
      'Leave Group',
      'Leave',
      'PATCH /users/:id/leaveGroup/:groupId',
      'error: Failed to leave group',
      true,
    ],
    ['deleting', 'demo', 'Delete Group', 'Delete', undefined, 'success: Group Deleted!', false],
    ['a failed delete', 'demo', 'Delete Group', 'Delete', 'DELETE /groups/:id', 'error: Failed to delete group', true],
  ])(
    '%s closes the drawer and shows its toast',
    async (_case, username, button, confirmTitle, failing, toastText, stillMember) => {
      // Set before the menu opens, yet it names one method and path: "DELETE /groups/:id" splits
      // into "DELETE" and "/groups/:id".
      if (failing) {
        const [method = '', path = ''] = failing.split(' ');
        fakeServer.app.control.failures.set({ method, path, status: 500 });
      }
      const scene = await openMenu(username);
      confirm(button, confirmTitle);
      // The toast and the cache change come only after the server has answered, so the checks wait
      // for the write.
      await untilIdle(queryClient);
      expect(toasts()).toEqual([toastText]);
      expect(isOpen(scene)).toBe(false);
      // Success must drop the group from the cached user, while a refused write must leave it
      // there.
      const groups = queryClient.getQueryData<User>([USER_INFO_QUERY_KEY])?.userGroups ?? [];
      expect(groups.some(({ id }) => id === scene.group.id)).toBe(stillMember);
      const deleted = button === 'Delete Group' && !failing;
      // Only a successful delete resets navigation to home; leaving and both failures expect no
      // reset.
      expect(reset.mock.calls).toEqual(deleted ? [['home']] : []);
      // A refused leave goes to the development log.
      const logged = failing && button === 'Leave Group';
      // The other rows, a failed delete among them, must leave the console empty.
      expect(takeConsole()).toEqual(logged ? [expect.stringMatching(/^leaving a group failed/)] : []);
    },
  );
});
