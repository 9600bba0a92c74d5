/*
 * Runs the personal settings page against the fake server: the name editors, the switches with
 * their optimistic writes, and the account part with deletion. Before each test a session is
 * opened, the user's record is read and a new query client is made; renderSettings then creates
 * the store and waits until the page is at rest. The tests judge by the recorded request bodies,
 * the state on screen and the toasts. A changed account or a replaced answer has to be in place
 * before rendering, while failures and held reads are set up just before the press they affect.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { Config } from '../../../Services/Config';
import type { LoginType, NotificationsSettings, User } from '../../../Services/records';
import { getUserInfo } from '../../../Services/user/userService';
import { userInfoQueryKey } from '../../../Services/user/useUserInfo';
import * as toast from '../../../Toast/toast';
import { takeConsole } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, renderWithProviders, type TestStore } from '../../../testing/render';
import { recordRequests, type SentRequest } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { PersonalSettings } from '../PersonalSettings';

let queryClient: QueryClient;
/**
 * Assigned in renderSettings, not in beforeEach, so it may be read only after the page has been
 * rendered.
 */
let store: TestStore;
let userId: string;
let accessToken: string;
let user: User;
let showToast: jest.SpyInstance;

beforeEach(async () => {
  // The session comes first because the read below needs its id and token. The user is a snapshot:
  // changes that a test makes to the account later do not show in it.
  ({ userId, accessToken } = await sessionOf());
  user = await getUserInfo({ id: userId, accessToken });
  queryClient = createTestQueryClient();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => showToast.mockRestore());

/**
 * A function, because userId is known only once beforeEach has run. It gives the full address for
 * handlers and held reads; the failure settings take the bare path.
 */
const userPath = () => `${Config.API}/users/${userId}`;
const toasts = () => showToast.mock.calls.map(([options]) => options.text1);

/** The signed-in user's record on the fake server, which a test may change before it renders. */
function ownAccount() {
  // Returns the server's live record, not a copy: a test can change it before rendering and read
  // the result of a write from it afterwards.
  const account = fakeServer.app.control.world.accounts.get(userId);
  if (!account) throw new Error('no account');
  return account;
}

/** Makes the server answer the user's own record with these changes. */
function serveUser(changes: Partial<User>) {
  // Replaces only the answer to GET, and lays the changes over the snapshot so that the rest of
  // the record stays complete.
  fakeServer.use(http.get(userPath(), () => HttpResponse.json({ ...user, ...changes })));
}

async function settled() {
  // The sum is 0 only when no query and no write is running. The timer turn that follows lets the
  // last state updates render inside act().
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * An empty string stands for a session without a login type; the cast is needed because LoginType
 * does not include it.
 */
async function renderSettings(loginType: LoginType | '' = 'BASIC') {
  store = createTestStore({ user: { id: userId, accessToken, loginType: loginType as LoginType } });
  renderWithProviders(<PersonalSettings />, { store, queryClient, navigation: false });
  await screen.findByTestId('screen-personal-settings');
  await settled();
}

/**
 * Matches the whole path, so a write to /users/id/betSettings is not counted under /users/id. A
 * request without a body becomes null instead of failing to parse.
 */
const bodiesOf = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.address === path).map((request) => JSON.parse(request.body ?? 'null'));

describe('the name editors', () => {
  const confirm = () => screen.getByRole('button', { name: 'Save' });

  // The first name may not be emptied but the last name may, and an unchanged name cannot be
  // confirmed. Spaces go out as typed: " Noa  K " is sent with its outer and double spaces.
  it.each([
    ['first', 'First Name', 'Noa', '', false, undefined],
    ['first', 'First Name', 'Noa', 'Noa', false, undefined],
    ['first', 'First Name', 'Noa', 'Noa K', true, { first_name: 'Noa K' }],
    ['first', 'First Name', 'Noa', ' Noa  K ', true, { first_name: ' Noa  K ' }],
    ['last', 'Last Name', 'Levi', '', true, { last_name: '' }],
    ['last', 'Last Name', 'Levi', 'Levi', false, undefined],
  ])(
    'the %s name %p edited from %p to %p: confirm enabled %s, sends %j',
    async (_which, label, from, typed, enabled, body) => {
      // Fixes both names, so that the table's starting values can be found in the boxes.
      serveUser({ first_name: 'Noa', last_name: 'Levi' });
      await renderSettings();
      const sent = recordRequests();
      fireEvent.press(screen.getByRole('button', { name: label }));
      const box = screen.getByDisplayValue(from);
      fireEvent.changeText(box, typed);
      expect(confirm()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
      // Pressed in the disabled cases too, which proves that the button sends nothing then.
      fireEvent.press(confirm());
      await settled();
      // Takes PATCH requests to any path, so a stray write elsewhere would fail the comparison as
      // well.
      const patches = sent
        .filter((request) => request.method === 'PATCH')
        .map((request) => JSON.parse(request.body ?? ''));
      expect(patches).toEqual(body ? [body] : []);
      if (body) {
        // The editor closed, and the row shows what was sent.
        expect(screen.queryByDisplayValue(typed)).toBeNull();
        // The identity normalizer compares spaces exactly; the default one trims and collapses
        // them, and " Noa  K " could not be told from "Noa K". An emptied name leaves no text to
        // look for.
        if (typed) expect(screen.getByText(typed, { normalizer: (text) => text })).toBeOnTheScreen();
        expect(toasts()).toEqual(['Info Updated!']);
      }
    },
  );

  it('a failed write keeps the editor open with the typed text', async () => {
    await renderSettings();
    // Set after rendering, and only for PATCH, so the page loads normally and just the name write
    // fails.
    fakeServer.app.control.failures.set({ method: 'PATCH', path: `/users/${userId}`, status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'First Name' }));
    fireEvent.changeText(screen.getByDisplayValue(user.first_name), 'Renamed');
    fireEvent.press(confirm());
    await settled();
    expect(screen.getByDisplayValue('Renamed')).toBeOnTheScreen();
    expect(toasts()).toEqual(['Failed to update info']);
    expect(takeConsole()).toEqual([expect.stringMatching(/^name change failed/)]);
  });

  // The limit counts UTF-16 units, and the emoji takes two. After 19 letters it would fill units
  // 20 and 21, so a plain cut at 20 would leave half of it; the whole emoji is dropped and 19
  // letters remain. The 26 plain letters are cut after "t", the twentieth.
  it.each([
    ['plain letters', 'abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrst'],
    ['an emoji across the limit', `${'a'.repeat(19)}😀b`, 'a'.repeat(19)],
  ])('typing past 20 units with %s keeps the first 20, never half an emoji', async (_case, typed, kept) => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Last Name' }));
    fireEvent.changeText(screen.getByLabelText('Last Name', { exact: true }), typed);
    expect(screen.getByDisplayValue(kept)).toBeOnTheScreen();
  });
});

describe('the switches', () => {
  const switchNamed = (name: string) => screen.getByRole('switch', { name });
  const notificationsPath = () => `/users/${userId}/notificationsSettings`;

  it('two presses in one tick send two records, the second holding the first change', async () => {
    const account = ownAccount();
    // All four flags are set, so both expected bodies are known in full whatever the test account
    // held.
    account.notificationsSettings = {
      betsReminders: false,
      predictionCover: false,
      matchEvents: true,
      challenges: false,
    };
    await renderSettings();
    const sent = recordRequests();
    // Both presses share one act(), so no render comes between them. A handler that built its
    // record from rendered values would send the second one with betsReminders still false.
    act(() => {
      fireEvent(switchNamed('Prediction Reminder'), 'valueChange', true);
      fireEvent(switchNamed('Challenges'), 'valueChange', true);
    });
    await settled();
    // The two requests run side by side and may reach the server in either order.
    const bodies = bodiesOf(sent, notificationsPath());
    // The length is checked separately because arrayContaining would accept additional requests.
    expect(bodies).toHaveLength(2);
    expect(bodies).toEqual(
      expect.arrayContaining([
        { betsReminders: true, predictionCover: false, matchEvents: true, challenges: false },
        { betsReminders: true, predictionCover: false, matchEvents: true, challenges: true },
      ]),
    );
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a notification switch', 'Prediction Cover', '/notificationsSettings', 'Failed to update notifications'],
    ['One For All', 'One For All', '/betSettings', 'Failed to update settings'],
  ])('%s that the server refuses moves back before any re-read, and says so', async (_case, name, path, message) => {
    await renderSettings();
    // Read from the screen, so the test holds whichever way the switch starts.
    const before = switchNamed(name).props.value as boolean;
    fakeServer.app.control.failures.set({ method: 'PATCH', path: `/users/${userId}${path}`, status: 500 });
    // The re-read after the write is held, so only the write's own roll-back can move the switch.
    const release = fakeServer.holdReads(userPath());
    fireEvent(switchNamed(name), 'valueChange', !before);
    // The write waits on its re-read to settle; its failure has been handled once the toast shows.
    await waitFor(() => expect(toasts()).toEqual([message]));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The re-read is still held at this point, so the old value can only come from undoing the
    // optimistic change.
    expect(switchNamed(name)).toHaveProp('value', before);
    // The held read has to be released before settled, which would otherwise wait for a fetch that
    // cannot end.
    await act(async () => release());
    await settled();
    expect(takeConsole()).toEqual([expect.stringMatching(/^set\w+Settings failed/)]);
  });

  // A missing flag counts as off when it is pressed, so the press sends it as true. Other missing
  // flags stay out of the body: the first case has no matchEvents in its record and sends none.
  it.each([
    [
      'Prediction Reminder',
      { predictionCover: false, challenges: true },
      { betsReminders: true, predictionCover: false, challenges: true },
    ],
    [
      'Challenges',
      { betsReminders: true, matchEvents: false },
      { betsReminders: true, matchEvents: false, challenges: true },
    ],
    ['Match Events', { betsReminders: false, matchEvents: true }, { betsReminders: false, matchEvents: false }],
  ])('%s pressed with a record of %j sends %j, the missing flags left out', async (name, stored, body) => {
    await renderSettings();
    // Only the cache can lack a flag: a read answered so would fail its check.
    act(() => {
      // The updater gives back an empty cache as it is, so no partial user is made up.
      queryClient.setQueryData<User>(userInfoQueryKey(), (cached) =>
        cached ? { ...cached, notificationsSettings: stored as NotificationsSettings } : cached,
      );
    });
    await settled();
    const sent = recordRequests();
    // The event carries true in every case, yet Match Events, cached as true, is sent as false:
    // the body comes from turning over the cached flag, not from the event's value.
    fireEvent(switchNamed(name), 'valueChange', true);
    await settled();
    expect(bodiesOf(sent, notificationsPath())).toEqual([body]);
  });

  // What each screen shows, as the record that the switches stand for.
  const shownNotifications = () => ({
    betsReminders: switchNamed('Prediction Reminder').props.value,
    predictionCover: switchNamed('Prediction Cover').props.value,
    matchEvents: switchNamed('Match Events').props.value,
    challenges: switchNamed('Challenges').props.value,
  });
  // Handed to the table as a function, like the one above, because the switches can be read only
  // after rendering.
  const shownBetSettings = () => ({ oneForAll: switchNamed('One For All').props.value });

  // In the first case Prediction Reminder fails to turn off and returns to true, then Challenges
  // goes from true to false; the expected body therefore keeps betsReminders true. In the second,
  // One For All fails on the way to true, returns to false, and the next press sends true again.
  it.each([
    [
      'a notification switch',
      '/notificationsSettings',
      'Prediction Reminder',
      'Challenges',
      'notificationsSettings',
      shownNotifications,
      { betsReminders: true, predictionCover: false, matchEvents: true, challenges: false },
    ],
    [
      'One For All, pressed again',
      '/betSettings',
      'One For All',
      'One For All',
      'betSettings',
      shownBetSettings,
      { oneForAll: true },
    ],
  ] as const)(
    'after %s fails, a press before the re-read answers builds on what the screen shows',
    async (_case, path, failing, next, field, shown, expected) => {
      const account = ownAccount();
      account.notificationsSettings = {
        betsReminders: true,
        predictionCover: false,
        matchEvents: true,
        challenges: true,
      };
      account.betSettings = { oneForAll: false };
      await renderSettings();
      const sent = recordRequests();
      // Fails a single time, so the second press reaches a server that accepts it.
      fakeServer.app.control.failures.set({ method: 'PATCH', path: `/users/${userId}${path}`, status: 500, times: 1 });
      const release = fakeServer.holdReads(userPath());
      const before = shown();
      fireEvent(switchNamed(failing), 'valueChange', !switchNamed(failing).props.value);
      // The toast shows that the failure was handled, and the next wait that the switches are
      // back. Pressing before that would build on the change that was refused.
      await waitFor(() => expect(toasts()).toHaveLength(1));
      await waitFor(() => expect(shown()).toEqual(before));

      fireEvent(switchNamed(next), 'valueChange', !switchNamed(next).props.value);
      await act(async () => release());
      await settled();
      // Index 0 is the refused write and index 1 the later press. The server's record and the
      // screen are then compared with the same value, so all three must agree.
      expect(bodiesOf(sent, `/users/${userId}${path}`)[1]).toEqual(expected);
      expect(account[field]).toEqual(expected);
      expect(shown()).toEqual(expected);
      expect(takeConsole()).toEqual([expect.stringMatching(/^set\w+Settings failed/)]);
    },
  );

  it('One For All turns over the cached value, twice in one tick too', async () => {
    const account = ownAccount();
    account.betSettings = { oneForAll: false };
    await renderSettings();
    const sent = recordRequests();
    // Starting from false, the two presses give true and then false. If both had started from the
    // rendered value, true would be sent twice.
    act(() => {
      fireEvent(switchNamed('One For All'), 'valueChange', true);
      fireEvent(switchNamed('One For All'), 'valueChange', false);
    });
    await settled();
    const bodies = bodiesOf(sent, `/users/${userId}/betSettings`);
    expect(bodies).toHaveLength(2);
    expect(bodies).toEqual(expect.arrayContaining([{ oneForAll: true }, { oneForAll: false }]));
  });

  it('shows every switch from the cached record', async () => {
    await renderSettings();
    // Relies on the order on the page: the four notification switches first, One For All last.
    // Comparing whole arrays also fixes the number of switches, and Boolean turns missing bet
    // settings into false.
    expect(screen.UNSAFE_getAllByType(Switch).map((control) => control.props.value)).toEqual([
      user.notificationsSettings?.betsReminders,
      user.notificationsSettings?.predictionCover,
      user.notificationsSettings?.matchEvents,
      user.notificationsSettings?.challenges,
      Boolean(user.betSettings?.oneForAll),
    ]);
  });
});

describe('the account', () => {
  // The last case shows that a session without a login type is presented as a username and
  // password account.
  it.each([
    ['GOOGLE', 'Google Account', 'google-plus-square'],
    ['FACEBOOK', 'Facebook Account', 'facebook-square'],
    ['', 'Username & Password', 'fingerprint'],
  ] as const)('signed in as %p shows %s with the %s icon', async (loginType, text, icon) => {
    await renderSettings(loginType);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ name: icon }).length).toBeGreaterThan(0);
  });

  const openDeletion = () => fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  const dialogShown = () => screen.queryByText(/^Account deletion is an irreversible procedure/) !== null;

  it('a failed deletion leaves the user signed in, the dialog open and no message', async () => {
    await renderSettings();
    fakeServer.app.control.failures.set({ method: 'DELETE', path: `/users/${userId}`, status: 500 });
    // Mutes warnings while the deletion fails, and is restored at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settled();
    expect(dialogShown()).toBe(true);
    // The token must survive the failure, since the account still exists on the server.
    expect(store.getState().user.accessToken).toBe(accessToken);
    expect(toasts()).toEqual([]);
    warn.mockRestore();
  });

  // Cancel and Delete are pressed in one recording, so the single DELETE found at the end proves
  // that cancelling sent none.
  it('a deletion signs the user out and empties the cache; cancel deletes nothing', async () => {
    await renderSettings();
    const sent = recordRequests();
    openDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogShown()).toBe(false);
    openDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // A token that is missing and one that is an empty string both count as signed out.
    await waitFor(() => expect(store.getState().user.accessToken ?? '').toBe(''));
    expect(sent.filter((request) => request.method === 'DELETE').map((request) => request.address)).toEqual([
      `/users/${userId}`,
    ]);
    // The cached user has to go with the session, or the deleted account's data would still be at
    // hand for the next one.
    expect(queryClient.getQueryData(userInfoQueryKey())).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});
