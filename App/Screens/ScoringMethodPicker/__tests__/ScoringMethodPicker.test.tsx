/*
 * Runs the scoring editor as a whole against the fake server: marks, saving, refusals, view-only
 * use and language. A test first adjusts the server's world if it needs to, then calls
 * `openEditor`, which signs in, reads the season and renders the screen. Requests are recorded
 * only after that, so the checks concern what the user's actions send. The helpers find counters
 * by test id and allow for the `-marked` suffix, which comes and goes as values change. Toasts and
 * the navigation back are spied on and replaced, so their calls can be checked without running
 * them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { GroupRow } from '../../../../fake-server/world';
import { LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID } from '../../../../fake-server/world';
import { NavigationService } from '../../../Navigation/NavigationService';
import { getSeason } from '../../../Services/catalogue';
import { groupInfoQueryKey } from '../../../Services/groups/groupKeys';
import type { Season } from '../../../Services/records';
import { palette } from '../../../Theme/palette';
import * as toast from '../../../Toast/toast';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { signedIn } from '../../BetsHome/__tests__/scene';
import { ScoringMethodPicker } from '../ScoringMethodPicker';

// The editor against the fake server's world. The demo user owns "Office Predictors", which
// follows the started league (points by the odds, a bullseye bonus of 4) and the tournament; omar
// owns "Late Kickoff", which follows nothing; tom is a plain member of the office group.

const DAY = 86_400_000;

/**
 * Kept outside the tests so that one can invalidate a query on the same client the screen reads
 * from.
 */
let queryClient: QueryClient;
let showToast: jest.SpiedFunction<typeof toast.showToast>;
let goTwiceBack: jest.SpiedFunction<typeof NavigationService.goTwiceBack>;
// A new client for each test keeps one test's cached group record from answering the next test's
// read.
beforeEach(() => {
  queryClient = createTestQueryClient();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  goTwiceBack = jest.spyOn(NavigationService, 'goTwiceBack').mockImplementation(() => undefined);
});
// Puts the real toast and navigation functions back, so the next `beforeEach` installs spies with
// no earlier calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists every toast so far in call order, for example 'success: Subscription Added!'. Comparing
 * the whole list also catches a second, unexpected toast.
 */
const toasts = () => showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

/**
 * Finds a group by its shown name, so tests need no ids. Throwing here gives a clear message when
 * the name isn't in the world, instead of a later failure on undefined.
 */
function groupNamed(name: string): GroupRow {
  const group = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no seeded group ${name}`);
  return group;
}

interface Open {
  username?: string;
  group?: string;
  seasonId?: number;
  /**
   * Passed on as a route parameter; it does not change the signed-in user's role on the server.
   */
  editable?: boolean;
  /** Moves the season's start this far from now, on the server and in the parameters. */
  startsIn?: number;
  language?: 'en' | 'he';
}

/**
 * Signs in, prepares the season and renders the editor, returning once the screen is present. That
 * does not mean the group record has been read, so tests that depend on it still wait.
 */
async function openEditor({
  username,
  group = 'Office Predictors',
  seasonId = LEAGUE_SEASON_ID,
  editable = true,
  startsIn,
  language = 'en',
}: Open = {}) {
  const scene = await signedIn(username);
  const row = fakeServer.app.control.world.seasons.get(seasonId);
  // The start has to move before `getSeason` runs, so that the season in the route parameters and
  // the server's own record agree on whether play has begun.
  if (row && startsIn !== undefined) row.startDate = new Date(Date.now() + startsIn).toISOString();
  const season: Season = await getSeason({ id: seasonId, accessToken: scene.accessToken });
  // The id is looked up in the world, so a wrong group name stops the test before anything is
  // rendered.
  const groupId = groupNamed(group).id;
  renderWithProviders(
    <ScoringMethodPicker route={{ params: { competition: season.competition, season, groupId, editable } }} />,
    { store: scene.store, queryClient, language },
  );
  // Waits for the screen itself, so the synchronous queries that follow don't run against an empty
  // tree.
  await screen.findByTestId('screen-scoringMethodPicker');
  return { ...scene, season, groupId };
}

const checkBox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A counter's test id gains `-marked` when its value differs from the saved one, so the pattern
 * accepts both forms. The `^` and `$` keep other ids that merely contain this one from matching.
 */
const counterValue = (testID: string) =>
  within(screen.getByTestId(new RegExp(`^${testID}(-marked)?$`))).getByRole('text').props.children as number;
const isMarked = (testID: string) => screen.queryByTestId(`${testID}-marked`) !== null;

/** Presses a counter's plus or minus once and waits until it has reported its value. */
async function step(testID: string, label: '+' | '-') {
  const name = label === '+' ? /^Increase / : /^Decrease /;
  // Read before the press, since the expected result is relative: from 4, '+' waits for 5 and '-'
  // waits for 3.
  const before = counterValue(testID);
  const button = within(screen.getByTestId(new RegExp(`^${testID}(-marked)?$`))).getByRole('button', { name });
  // The button is driven by press-in and press-out events instead of a plain press; both are sent,
  // so the press also ends.
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  // `counterValue` looks the counter up again on each try, which matters because the step itself
  // can change its test id.
  await waitFor(() => expect(counterValue(testID)).toBe(before + (label === '+' ? 1 : -1)));
}

/**
 * Returns the bodies as the raw text that was sent, so a test can check key order as well as
 * values. Filtering by method leaves out reads that the screen makes meanwhile.
 */
const sentBodies = (sent: ReturnType<typeof recordRequests>, method: string) =>
  sent.filter((request) => request.method === method).map((request) => request.body);

describe('the change marks', () => {
  // Steps 4 to 5 and back to 4. The mark must follow the comparison with the saved value, not the
  // fact that something was touched.
  it('mark a stage counter that differs from the saved method, and unmark it when it is back', async () => {
    await openEditor();
    const bullsEye = `stage-REGULAR_SEASON-bullsEye`;
    expect(counterValue(bullsEye)).toBe(4);
    expect(isMarked(bullsEye)).toBe(false);
    await step(bullsEye, '+');
    await waitFor(() => expect(isMarked(bullsEye)).toBe(true));
    await step(bullsEye, '-');
    await waitFor(() => expect(isMarked(bullsEye)).toBe(false));
  });

  // Both rows make the same change. In the second, the group has no saved method, so there is
  // nothing to differ from and no mark may appear.
  it.each([
    ['with a saved method', 'Office Predictors', undefined, true],
    ['without one, nothing', 'Late Kickoff', 'omar', false],
  ])('mark a changed check box %s', async (_name, group, username, marked) => {
    await openEditor({ group, username });
    fireEvent.press(checkBox('Challenges'));
    expect(checkBox('Challenges').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryAllByTestId('marked')).toHaveLength(marked ? 1 : 0);
  });

  // The office group's champion bet is scored by the odds, so choosing Custom differs from the
  // saved method and is drawn orange. Turning the bet off disables the choice, and the disabled
  // colour must then win over the mark.
  it('draw a marked choice grey once its bet is turned off', async () => {
    await openEditor({ startsIn: 7 * DAY });
    fireEvent.press(screen.getByRole('tab', { name: 'Champion' }));
    const custom = () => screen.getByRole('radio', { name: 'Custom' });
    fireEvent.press(custom());
    expect(StyleSheet.flatten(custom().props.style).backgroundColor).toBe('orange');
    fireEvent.press(checkBox('Enabled'));
    expect(custom()).toBeDisabled();
    // Waiting lets the unticked box's glyph load inside act.
    await waitFor(() => expect(StyleSheet.flatten(custom().props.style).backgroundColor).toBe(palette.gray.light));
  });

  // The box shows unticked and disabled while challenges are off, yet the choice behind it has to
  // survive. Ticked, then challenges off and on again, it must come back as ticked.
  it('turn the admins-only box off with challenges, and show the choice held before when they come back', async () => {
    await openEditor();
    fireEvent.press(checkBox('Challenges Posting Authorization'));
    fireEvent.press(checkBox('Challenges'));
    expect(checkBox('Challenges Posting Authorization').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
    fireEvent.press(checkBox('Challenges'));
    expect(checkBox('Challenges Posting Authorization').props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
  });
});

describe('saving', () => {
  // The body is compared as text, so key order counts. Only the champion tab's Second Chance is
  // pressed, hence `unlock` is true for `winning_team` and false for `top_scorer`, and the other
  // values are the shown defaults. No confirmation is pressed, although this league has started: a
  // first subscription goes straight out.
  it('subscribes a group without a saved method with the shown method, sent key for key, then goes back two screens', async () => {
    const { groupId } = await openEditor({ username: 'omar', group: 'Late Kickoff' });
    const sent = recordRequests();
    fireEvent.press(screen.getByRole('tab', { name: 'Champion' }));
    fireEvent.press(checkBox('Second Chance'));
    fireEvent.press(screen.getByTestId('scoring-save'));

    await waitFor(() => expect(goTwiceBack).toHaveBeenCalledTimes(1));
    // `toContain` leaves room for other requests, such as reads that follow the save; the next
    // check pins the PATCH to exactly one.
    expect(sent.map((request) => `${request.method} ${request.address}`)).toContain(
      `PATCH /groups/${groupId}/subscribeToSeason/${LEAGUE_SEASON_ID}`,
    );
    expect(sentBodies(sent, 'PATCH')).toEqual([
      '{"scoring_method":{"odds_enabled":false,"stages":{"REGULAR_SEASON":{"correct":2,"bullsEye":4}},' +
        '"duration":"REGULAR","odds_bonus_enabled":true,"winning_team":{"enabled":true,"points":10,"unlock":true},' +
        '"winning_team_odds_enabled":false,"top_scorer":{"enabled":true,"points":10,"multi":false,"unlock":false},' +
        `"top_scorer_odds_enabled":false,"challenges":{"enabled":true,"adminsOnly":false}},"season_id":"${LEAGUE_SEASON_ID}"}`,
    ]);
    expect(toasts()).toEqual(['success: Subscription Added!']);
  });

  // A failed subscribe must leave the user on the editor, so both the missing navigation and the
  // screen's presence are checked.
  it('stays and says so when the subscribe fails', async () => {
    await openEditor({ username: 'omar', group: 'Late Kickoff' });
    fakeServer.app.control.failures.set({ method: 'PATCH', path: '/groups/:id/subscribeToSeason/:s', status: 500 });
    fireEvent.press(screen.getByTestId('scoring-save'));
    await waitFor(() => expect(toasts()).toEqual(['error: Failed to subscribe to season']));
    expect(goTwiceBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-scoringMethodPicker')).toBeOnTheScreen();
  });

  // The question is only a client step: nothing may be sent until Confirm is pressed. The server
  // then refuses the change, its reason reaches the toast, and the dialog closes. A single PATCH
  // shows that the refused save isn't repeated.
  it('asks first for a started season, and shows the refusal of a late change', async () => {
    await openEditor();
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('scoring-save'));
    expect(await screen.findByText('Confirmation Required')).toBeOnTheScreen();
    expect(sentBodies(sent, 'PATCH')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(toasts()).toEqual(['error: You cannot update the scoring method after season has started']),
    );
    await waitFor(() => expect(screen.queryByText('Confirmation Required')).toBeNull());
    expect(sentBodies(sent, 'PATCH')).toHaveLength(1);
  });

  // With the start a week ahead there is no dialog. After the save the counter must stay at 5 and
  // lose its mark, which happens only if the new method has become the one compared against.
  it('commits at once for a season not started yet, then rebuilds from the new method with no marks', async () => {
    const { groupId } = await openEditor({ startsIn: 7 * DAY });
    const sent = recordRequests();
    await step('stage-REGULAR_SEASON-bullsEye', '+');
    await waitFor(() => expect(isMarked('stage-REGULAR_SEASON-bullsEye')).toBe(true));
    fireEvent.press(screen.getByTestId('scoring-save'));

    await waitFor(() => expect(toasts()).toEqual(['success: Subscription Updated!']));
    expect(screen.queryByText('Confirmation Required')).toBeNull();
    expect(sent.map((request) => `${request.method} ${request.address}`)).toContain(
      `PATCH /groups/${groupId}/scoringMethod/${LEAGUE_SEASON_ID}`,
    );
    await waitFor(() => expect(isMarked('stage-REGULAR_SEASON-bullsEye')).toBe(false));
    expect(counterValue('stage-REGULAR_SEASON-bullsEye')).toBe(5);
  });

  it('sends nothing while a saved value lies outside 0 to 100', async () => {
    const office = groupNamed('Office Predictors');
    const subscription = office.subscriptions.find((entry) => entry.seasonId === LEAGUE_SEASON_ID);
    // Set before the editor opens, so 150 arrives as a saved value. It belongs to the champion
    // bet, whose tab isn't open, so the range check has to cover values out of sight.
    if (subscription) subscription.scoring_method.winning_team.points = 150;
    await openEditor();
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('scoring-save'));
    // Gives pending promise work a chance to run; without it the checks below could pass merely
    // because they ran too early.
    await act(async () => undefined);
    // For this started season a valid method would bring up the dialog, so its absence shows that
    // the range is checked before the user is asked.
    expect(screen.queryByText('Confirmation Required')).toBeNull();
    expect(sent).toEqual([]);
  });

  // Without a group record the editor can't tell whether a method is already saved, so Save stays
  // disabled even though the defaults are on display.
  it('keeps Save disabled while no group record has been read', async () => {
    fakeServer.app.control.failures.set({ method: 'GET', path: '/groups/:id', status: 500 });
    await openEditor();
    await waitFor(() => expect(screen.getByTestId('scoring-save')).toBeDisabled());
    // The defaults show, unmarked.
    expect(counterValue('stage-REGULAR_SEASON-bullsEye')).toBe(4);
  });
});

describe('the editor', () => {
  it('redraws the counters when a new read brings another method', async () => {
    const { groupId } = await openEditor();
    const subscription = groupNamed('Office Predictors').subscriptions.find(
      (entry) => entry.seasonId === LEAGUE_SEASON_ID,
    );
    if (!subscription) throw new Error('no league subscription');
    // Replaces the method on the server only. The screen learns of it through the invalidated
    // query, and 9 differs from the earlier 4, so the old number can't pass for the new one.
    subscription.scoring_method = {
      ...subscription.scoring_method,
      stages: { REGULAR_SEASON: { correct: 3, bullsEye: 9 } },
    };
    await act(() => queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(groupId) }));
    await waitFor(() => expect(counterValue('stage-REGULAR_SEASON-bullsEye')).toBe(9));
  });

  it('offers the duration for a tournament only, and sends extra time when chosen', async () => {
    // The start is moved ahead so that Save sends at once instead of stopping at the confirmation
    // dialog.
    await openEditor({ seasonId: TOURNAMENT_SEASON_ID, startsIn: 7 * DAY });
    const sent = recordRequests();
    fireEvent.press(screen.getByRole('radio', { name: 'Extra Time' }));
    fireEvent.press(screen.getByTestId('scoring-save'));
    await waitFor(() => expect(sentBodies(sent, 'PATCH')).toHaveLength(1));
    expect(JSON.parse(sentBodies(sent, 'PATCH')[0] ?? '{}').duration).toBe('EXTRA_TIME');
    // Removes the tournament's editor before the league's is opened, so a radio left from the
    // first can't affect the second check.
    screen.unmount();

    await openEditor();
    expect(screen.queryByRole('radio', { name: 'Extra Time' })).toBeNull();
  });

  it('without edit rights has no Save and takes no input, but its tabs still switch', async () => {
    await openEditor({ username: 'tom.b', editable: false });
    expect(screen.queryByTestId('scoring-save')).toBeNull();
    expect(checkBox('Challenges')).toBeDisabled();
    // The pattern has no end anchor, so it finds the counter whether or not it is marked.
    const counter = screen.getByTestId(/^stage-REGULAR_SEASON-bullsEye/);
    for (const button of within(counter).queryAllByRole('button') as ReactTestInstance[]) expect(button).toBeDisabled();
    // The league's office method has odds: only the bullseye counters show.
    expect(screen.queryByTestId(/^stage-REGULAR_SEASON-correct/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guidebook' }));
    expect(await screen.findByTestId('guidebook-drawer-scoring')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Guidebook' }));

    // The winning-team bet is scored by the odds: its chart opens the odds drawer, view only.
    fireEvent.press(screen.getByRole('tab', { name: 'Champion' }));
    // The chart button depends on the bet being enabled, not on edit rights, so a plain member can
    // still look at the odds. The missing pick column shows that nothing can be chosen there.
    fireEvent.press(screen.getByRole('button', { name: 'Points are based on the winning team odds' }));
    expect(await screen.findByTestId('winning-team-picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('pick-column-header')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Top Scorer' }));
    expect(screen.getByText('Top scorer prediction options')).toBeOnTheScreen();
    expect(checkBox('Enabled')).toBeDisabled();
    expect(checkBox('Tiebreaker')).toBeDisabled();
  });

  // Checks the accessibility labels in tab order: match, champion, top scorer. Both a missing
  // translation and a changed order would fail.
  it('reads in Hebrew', async () => {
    await openEditor({ language: 'he' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'משחק',
      'אלופה',
      'מלך השערים',
    ]);
  });

  // Turning a bet off must not drop its data. The body still carries 10 points, `unlock` false and
  // the odds setting, with only `enabled` changed to false.
  it('turning a bet off stills its other rows, and its values are still sent', async () => {
    await openEditor({ startsIn: 7 * DAY });
    const sent = recordRequests();
    fireEvent.press(screen.getByRole('tab', { name: 'Champion' }));
    fireEvent.press(checkBox('Enabled'));
    expect(checkBox('Second Chance')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Points are based on the winning team odds' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('scoring-save'));
    // The save has ended once its toast shows.
    await waitFor(() => expect(toasts()).toEqual(['success: Subscription Updated!']));
    expect(sentBodies(sent, 'PATCH')).toHaveLength(1);
    expect(JSON.parse(sentBodies(sent, 'PATCH')[0] ?? '{}')).toMatchObject({
      winning_team: { enabled: false, points: 10, unlock: false },
      winning_team_odds_enabled: true,
    });
  });
});
