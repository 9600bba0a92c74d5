/*
 * Drives the rendered Shortcut against a fake server, with a real store holding the session and
 * the user settings. A short press is followed through the carousel to the navigation calls, and a
 * long press through the settings overlay to the values left in the store. Vibration and
 * navigation are stubbed, so their recorded calls are what the tests compare. Most tests start
 * with openShortcut, which signs a seeded user in and waits for the control before anything is
 * pressed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { NavigationService } from '../../../Navigation/NavigationService';
import { Config } from '../../../Services/Config';
import type { RootState } from '../../../State/rootReducer';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, renderWithProviders } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { Shortcut } from '../Shortcut';

// The Shortcut of a seeded person. The global group follows the Premier League (season 415) and
// then the FIFA World Cup (416); tom's "Sunday League Legends" follows the league alone; omar's
// "Late Kickoff" follows nothing.

const LEAGUE = 415;
const CUP = 416;

/**
 * Renewed before each test, so answers cached by one test cannot feed the next.
 */
let queryClient: QueryClient;
let vibrate: jest.SpiedFunction<typeof Vibration.vibrate>;
let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;
// The stubs swallow the calls and record them; without them a press would reach the real vibration
// and the real navigator.
beforeEach(() => {
  queryClient = createTestQueryClient();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate.mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the id by the group's visible name in the server's world. A name that is not seeded throws
 * here, rather than letting an undefined id fail somewhere later.
 */
const groupNamed = (name: string) => {
  const group = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no seeded group ${name}`);
  return group.id;
};

/**
 * The session comes first because the store is built from its id and token. Waiting for the button
 * role keeps a test from pressing before the control has taken that role.
 */
async function openShortcut(username: string, settings: Partial<RootState['userSettings']> = {}) {
  const { userId, accessToken } = await sessionOf(username);
  const store = createTestStore({ user: { id: userId, accessToken }, userSettings: settings });
  renderWithProviders(<Shortcut />, { store, queryClient });
  await waitFor(() => expect(screen.getByTestId('shortcut').props.accessibilityRole).toBe('button'));
  return { store, userId };
}

/**
 * Just the first argument of each call: 5 is expected for a press and 7 for a long press.
 */
const vibrations = () => vibrate.mock.calls.map(([pattern]) => pattern);
/**
 * Matches a text that is wholly two four-digit years, such as 2025/2026. With no match the query
 * gives null and this yields undefined; more than one match would throw.
 */
const seasonShown = () => screen.queryByText(/^\d{4}\/\d{4}$/)?.props.children;
/**
 * Throws when the carousel is not rendered, so tests for its absence use queryByTestId instead.
 */
const competitionShown = () => screen.getByTestId('shortcut-carousel');

describe('pressing the Shortcut', () => {
  it('opens the focused group on its first season, and each action opens its screen for it', async () => {
    const { store, userId } = await openShortcut('demo', { focusedGroupId: Config.GLOBAL_GROUP_ID });
    // fireEvent.press runs the press handler alone, so the press-in that a finger would cause
    // first is fired separately. The two together must vibrate exactly once.
    fireEvent(screen.getByTestId('shortcut'), 'pressIn');
    fireEvent.press(screen.getByTestId('shortcut'));
    expect(vibrations()).toEqual([5]);
    expect(competitionShown()).toBeOnTheScreen();
    expect(screen.getByText('Premier League')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Standings' }));
    // Taking an action closes the carousel, which is why the Shortcut is pressed again before each
    // of the next two actions.
    expect(screen.queryByTestId('shortcut-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('shortcut'));
    fireEvent.press(screen.getByRole('button', { name: 'My Predictions' }));
    fireEvent.press(screen.getByTestId('shortcut'));
    fireEvent.press(screen.getByRole('button', { name: 'Top View' }));
    const params = { groupId: Config.GLOBAL_GROUP_ID, seasonId: LEAGUE };
    // Comparing the whole list of calls checks their order too, and that nothing else was
    // navigated to. The user is matched by id alone, as the other fields of the record do not
    // matter here.
    expect(navigate.mock.calls).toEqual([
      ['standings', params],
      ['userBets', { ...params, user: expect.objectContaining({ id: userId }) }],
      ['topView', params],
    ]);
    expect(store.getState().userSettings.focusedGroupId).toBe(Config.GLOBAL_GROUP_ID);
  });

  // By the rule in currentSeasonIndex, '416' and 416 both parse to 416 and find the second season,
  // index 1. Favourite group 'other' differs from the focused one, so the index is 0 before the
  // season is looked at. With -1 no season matches, findIndex gives -1, and Math.max raises it to
  // 0.
  it.each([
    [
      'the favourite season of the favourite group',
      { favoriteGroupId: 'GLOBAL', favoriteSeasonId: String(CUP) },
      'FIFA World Cup',
    ],
    ['the favourite season held as a number', { favoriteGroupId: 'GLOBAL', favoriteSeasonId: CUP }, 'FIFA World Cup'],
    ['a favourite season of another group', { favoriteGroupId: 'other', favoriteSeasonId: CUP }, 'Premier League'],
    ['a favourite group without seasons', { favoriteGroupId: 'GLOBAL', favoriteSeasonId: -1 }, 'Premier League'],
  ])('starts on %s', async (_case, favourite, competition) => {
    // 'GLOBAL' is only this table's marker for the configured id. The focused group is the global
    // one in every case, so 'other' can never equal it.
    const favoriteGroupId = favourite.favoriteGroupId === 'GLOBAL' ? Config.GLOBAL_GROUP_ID : 'other';
    await openShortcut('demo', { ...favourite, favoriteGroupId, focusedGroupId: Config.GLOBAL_GROUP_ID });
    fireEvent.press(screen.getByTestId('shortcut'));
    expect(screen.getByText(competition)).toBeOnTheScreen();
  });

  it('does nothing but vibrate for a focused group that follows no season', async () => {
    await openShortcut('omar', { focusedGroupId: groupNamed('Late Kickoff') });
    fireEvent(screen.getByTestId('shortcut'), 'pressIn');
    fireEvent.press(screen.getByTestId('shortcut'));
    expect(vibrations()).toEqual([5]);
    expect(screen.queryByTestId('shortcut-carousel')).toBeNull();
  });

  it('opens without actions when the seasons cannot be read', async () => {
    // Set before the render, since the seasons may be requested as soon as the Shortcut mounts.
    fakeServer.app.control.failures.set({ method: 'GET', path: '/seasons', status: 500 });
    await openShortcut('demo', { focusedGroupId: Config.GLOBAL_GROUP_ID });
    fireEvent.press(screen.getByTestId('shortcut'));
    // The failed read does not stop the carousel from opening; it only leaves it with no season to
    // name and no action to offer.
    expect(competitionShown()).toBeOnTheScreen();
    expect(seasonShown()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Standings' })).toBeNull();
  });
});

describe('the settings', () => {
  it('open on a long press, making the focused group the favourite when the favourite is none of the user’s', async () => {
    // 'left' is not the id of a group in the user's record, which is the case the overlay's effect
    // corrects.
    const { store } = await openShortcut('demo', { focusedGroupId: Config.GLOBAL_GROUP_ID, favoriteGroupId: 'left' });
    fireEvent(screen.getByTestId('shortcut'), 'longPress');
    expect(await screen.findByText('Shortcut Settings')).toBeOnTheScreen();
    expect(vibrations()).toEqual([7]);
    // The effect dispatches after a render that has the record, so the store is polled rather than
    // read at once.
    await waitFor(() => expect(store.getState().userSettings.favoriteGroupId).toBe(Config.GLOBAL_GROUP_ID));
    // The correction dispatches the group alone, so the season keeps the value the store began
    // with.
    expect(store.getState().userSettings.favoriteSeasonId).toBe('');
  });

  // The two results differ in type. The subscription holds its season id as text, so '415' is
  // stored unchanged, while the fallback is the number -1; the comparison does not convert between
  // them.
  it.each([
    [
      'a group with seasons: its first subscription, as the record holds it',
      'tom.b',
      'Sunday League Legends',
      String(LEAGUE),
    ],
    ['a group without seasons: -1', 'omar', 'Late Kickoff', -1],
  ])('choosing %s', async (_case, username, group, seasonId) => {
    const { store } = await openShortcut(username, { focusedGroupId: Config.GLOBAL_GROUP_ID });
    fireEvent(screen.getByTestId('shortcut'), 'longPress');
    await screen.findByText('Shortcut Settings');
    // The group list is rendered above the season list, so it comes first whether or not the
    // second is there yet.
    const [groups] = screen.UNSAFE_getAllByType(Dropdown);
    // The option is taken from the list's own data, so the handler receives the same label and
    // value object that a real choice would pass.
    const option = groups?.props.data.find((entry: { label: string }) => entry.label === group);
    fireEvent(groups as never, 'change', option);
    expect(store.getState().userSettings).toMatchObject({
      favoriteGroupId: groupNamed(group),
      favoriteSeasonId: seasonId,
    });
  });

  it('offers the favourite group’s seasons and stores the chosen one', async () => {
    const { store } = await openShortcut('demo', {
      focusedGroupId: Config.GLOBAL_GROUP_ID,
      favoriteGroupId: Config.GLOBAL_GROUP_ID,
      favoriteSeasonId: String(LEAGUE),
    });
    fireEvent(screen.getByTestId('shortcut'), 'longPress');
    await screen.findByText('Shortcut Settings');
    // The season row shows a loader until its read is done, so the second list has to be waited
    // for.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Dropdown)).toHaveLength(2));
    const seasons = screen.UNSAFE_getAllByType(Dropdown)[1];
    // Stored as the text '415' but handed to the list as the number 415, which is what the option
    // values are.
    expect(seasons?.props.value).toBe(LEAGUE);
    expect(seasons?.props.data.map((entry: { label: string }) => entry.label)).toEqual([
      expect.stringMatching(/^Premier League \d{4}\/\d{4}$/),
      expect.stringMatching(/^FIFA World Cup \d{4}\/\d{4}$/),
    ]);
    fireEvent(seasons as never, 'change', seasons?.props.data[1]);
    // A season picked from the list is stored as its numeric id, 416, not as the text that
    // choosing a group would leave.
    expect(store.getState().userSettings.favoriteSeasonId).toBe(CUP);
  });

  it('do not open for a user in no group', async () => {
    // A fresh sign-up gives a user who belongs to no group. The time in the username keeps it from
    // clashing with an earlier one.
    const answer = await fakeServer.app.request('/auth/signup', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ first_name: 'Rivka', email: `newcomer.${Date.now()}`, password: 'fresh-start-1' }),
    });
    const { user, accessToken } = (await answer.json()) as { user: { id: string }; accessToken: string };
    const store = createTestStore({ user: { id: user.id, accessToken } });
    renderWithProviders(<Shortcut />, { store, queryClient });
    await waitFor(() => expect(screen.getByTestId('shortcut').props.accessibilityRole).toBe('button'));
    fireEvent(screen.getByTestId('shortcut'), 'longPress');
    // The long press is still felt, so the missing overlay below is not merely a press that never
    // arrived.
    expect(vibrations()).toEqual([7]);
    expect(screen.queryByTestId('shortcut-settings')).toBeNull();
  });
});
