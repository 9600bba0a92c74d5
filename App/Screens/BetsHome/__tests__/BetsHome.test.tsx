/*
 * Runs the bets home against the fake server: its loader, the onboarding, the group tabs, the
 * focused group in the store, and the tip toast. A test signs a user in, sets what the server will
 * answer, renders the screen, and waits for the query client to go idle before it looks at the
 * result. The query client and the toast mock come from one shared suite object, while the store
 * belongs to each signed-in scene. Server overrides must be in place before the render, since the
 * screen starts reading at once.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { RootStack } from '../../../Navigation/RootStack';
import { Config } from '../../../Services/Config';
import { userInfoQueryKey } from '../../../Services/user/userInfoKey';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestStore, renderWithProviders } from '../../../testing/render';
import { BetsHome } from '../BetsHome';
import { prefetchFirstReads } from '../firstReads';
import { fixtureGroup, type Scene, screenTest, serveGroups, signedIn, untilIdle } from './scene';

const BET_TIP_START = 'Scroll the scoring wheel picker to place your prediction';

const suite = screenTest();

/**
 * Matches only the start of the toast's first line, so other toasts do not count and the rest of
 * the wording may change.
 */
const tipShown = () => suite.showToast.mock.calls.some(([options]) => options.text1.startsWith(BET_TIP_START));

/** Six groups of the user's, none following a season unless given. */
const sixGroups = (subscribedIndex?: number) =>
  [1, 2, 3, 4, 5, 6].map((index) =>
    fixtureGroup(index, index === subscribedIndex ? [{ season_id: '415', scoring_method: {} }] : []),
  );

/** Waits for the group tabs; the tab bar draws each label twice (once to measure it). */
async function tabsShown() {
  // The tabs depend on the user record, so the reads have to settle before the tab bar is queried.
  await untilIdle(suite.queryClient);
  return screen.getAllByRole('tab');
}

const Tabs = createBottomTabNavigator();
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * The screen's test id must be there right after the first render, so it has to be present in the
 * loading state too, not just once the groups are known.
 */
async function renderHome(scene: Scene) {
  const view = renderWithProviders(<BetsHome />, { store: scene.store, queryClient: suite.queryClient });
  expect(screen.getByTestId('screen-bets')).toBeOnTheScreen();
  return view;
}

describe('BetsHome', () => {
  it('shows the loader while signed out, and while the user record is first read', async () => {
    renderWithProviders(<BetsHome />, { store: createTestStore(), queryClient: suite.queryClient });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The signed-out screen is removed first, so that the loader counted further down belongs to
    // the signed-in render alone.
    screen.unmount();

    const scene = await signedIn();
    serveGroups(scene, sixGroups(6));
    // The 200 ms delay keeps the user record pending long enough to see the loader, and to see
    // that no tip has been shown yet.
    fakeServer.app.control.failures.set({ method: 'GET', path: `/users/${scene.userId}`, delayMs: 200 });
    await renderHome(scene);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(tipShown()).toBe(false);
    // Six groups give five tabs. The only group that follows a season is the sixth, so the tip
    // below appears because of a group that has no tab.
    expect(await tabsShown()).toHaveLength(5);
    expect(tipShown()).toBe(true);
  });

  it('after failed reads of the user record, reads it again each time home shows, until the server answers', async () => {
    const scene = await signedIn();
    const path = `/users/${scene.userId}`;
    // The root's one attempt and the bets tab's first attempt fail; the next one is answered.
    fakeServer.app.control.failures.set({ method: 'GET', path, status: 503, times: 2 });
    // Earlier requests for the same path are subtracted, so the check counts only what the
    // rendered app sends.
    const before = fakeServer.app.control.requests.count('GET', path);
    renderWithProviders(<RootStack />, { store: scene.store, queryClient: suite.queryClient });
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
    await untilIdle(suite.queryClient);
    // The cache tells its screens after a tick of its own; the splash goes once they have drawn.
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
    // Two failed reads and the answered one; once answered, the home screens only refresh it.
    expect(fakeServer.app.control.requests.count('GET', path) - before).toBeGreaterThanOrEqual(3);
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
  });

  it("reads the first tab's matches, seasons and season bets once when the start asked for them before it drew", async () => {
    const scene = await signedIn();
    // Lists the reads of interest in the order they were sent, with each 24-digit hex id replaced:
    // a user's match bets for a group become /users/:id/matchBets/:id, while /seasons stays as it
    // is.
    const firstReads = () =>
      fakeServer.app.control.requests
        .list()
        .filter(
          ({ method, path }) => method === 'GET' && /\/(matchBets|winningTeamBets|topScorerBets|seasons)\b/.test(path),
        )
        .map(({ path }) => path.replace(/\/[0-9a-f]{24}/g, '/:id'));
    // With the record already in the cache, the home has its groups on the first draw and goes
    // straight to the first tab's reads.
    suite.queryClient.setQueryData(userInfoQueryKey(), scene.user);
    prefetchFirstReads(suite.queryClient, {
      user: scene.user,
      userId: scene.userId,
      accessToken: scene.accessToken,
      favoriteGroupId: '',
    });
    await untilIdle(suite.queryClient);
    // A snapshot of what the prefetch asked for, taken before anything is rendered.
    const asked = firstReads();
    expect(asked).toEqual(expect.arrayContaining(['/users/:id/matchBets/:id', '/seasons']));

    await renderHome(scene);
    await untilIdle(suite.queryClient);
    // Proves that the list really drew matches; without it, a screen that asked for nothing would
    // also pass the comparison below.
    expect(screen.getAllByTestId(/^match-bet-card-/).length).toBeGreaterThan(0);
    // The whole list is compared, so a single read sent again by the screen would make it longer
    // and fail the test.
    expect(firstReads()).toEqual(asked);
  });

  it('shows the onboarding to a user without groups', async () => {
    const scene = await signedIn();
    serveGroups(scene, []);
    await renderHome(scene);
    await untilIdle(suite.queryClient);
    expect(screen.getByText('Count Me In')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows a tab for each of the first five groups, in the record order', async () => {
    const scene = await signedIn();
    serveGroups(scene, sixGroups());
    await renderHome(scene);
    await tabsShown();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      sixGroups()
        .slice(0, 5)
        .map((group) => `group-tab-${group.id}`),
    );
    expect(screen.queryAllByText('Group 6')).toHaveLength(0);
  });

  // The two numbers are zero-based positions among the six groups. Position 4 is the fifth and
  // last tab; position 5 is the sixth group, which has no tab, so the first tab opens instead.
  it.each([
    ['the third group', 2, 2],
    ['the fifth group', 4, 4],
    ['empty', undefined, 0],
    ['a group beyond the tabs', 5, 0],
  ])('with the favourite %s, opens on the matching tab and stores it as focused', async (_case, favourite, opened) => {
    const groups = sixGroups();
    const favoriteGroupId = favourite === undefined ? '' : (groups[favourite]?.id ?? '');
    const scene = await signedIn(undefined, { userSettings: { favoriteGroupId } });
    serveGroups(scene, groups);
    await renderHome(scene);
    const expected = groups[opened]?.id as string;
    await untilIdle(suite.queryClient);
    expect(screen.getByTestId(`future-bets-${expected}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`group-tab-${expected}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(scene.store.getState().userSettings.focusedGroupId).toBe(expected);
    // Lazy tabs: only the focused group's list is built.
    expect(screen.queryAllByTestId(/^future-bets-/)).toHaveLength(1);
  });

  it('stores the group of each tab as it gains focus', async () => {
    const groups = sixGroups();
    const scene = await signedIn();
    serveGroups(scene, groups);
    await renderHome(scene);
    await tabsShown();
    // Reads the store afresh on each call, so waitFor can see the value change after a tab is
    // pressed.
    const focused = () => scene.store.getState().userSettings.focusedGroupId;
    expect(focused()).toBe(groups[0]?.id);

    fireEvent.press(screen.getByTestId(`group-tab-${groups[3]?.id}`));
    await waitFor(() => expect(focused()).toBe(groups[3]?.id));
    await untilIdle(suite.queryClient);
    expect(screen.getByTestId(`future-bets-${groups[3]?.id}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`group-tab-${groups[0]?.id}`));
    await waitFor(() => expect(focused()).toBe(groups[0]?.id));
  });
});

describe('the bet tip', () => {
  // The fixture groups are known only to the user record served here; their match lists are empty.
  beforeEach(() =>
    fakeServer.use(http.get(`${Config.API}/users/:userId/matchBets/:groupId`, () => HttpResponse.json([]))),
  );

  // The columns are the case, whether the tip is expected, which of the six groups follows a
  // season, and whether the user's tip is still pending. The last row has a group with a season,
  // so only the dismissal holds the tip back.
  it.each([
    ['a group beyond the tabs follows a season', true, 6, true],
    ['no group follows a season', false, undefined, true],
    ['the user dismissed it before', false, 1, false],
  ])('when %s, the tip shows: %s', async (_case, shown, subscribedIndex, pending) => {
    const scene = await signedIn(undefined, { tip: { betTip: pending } });
    serveGroups(scene, sixGroups(subscribedIndex));
    await renderHome(scene);
    await tabsShown();
    // Lets effects that are still queued run first; otherwise the rows that expect no tip could
    // pass merely by looking too early.
    await act(async () => {});
    expect(tipShown()).toBe(shown);
  });

  it('waits until the bets tab has focus', async () => {
    const scene = await signedIn();
    serveGroups(scene, sixGroups(1));
    // With lazy off, the navigator builds the bets tab at once although the other tab has focus,
    // which is the state this test needs.
    renderWithProviders(
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name="elsewhere" component={Elsewhere} />
        <Tabs.Screen name="bets" component={BetsHome} options={{ tabBarButtonTestID: 'to-bets' }} />
      </Tabs.Navigator>,
      { store: scene.store, queryClient: suite.queryClient },
    );
    // Built beside the focused tab: its groups are there, but it is out of sight.
    await untilIdle(suite.queryClient);
    // Hidden elements are included because the bets tab is built but not focused. Finding the
    // group proves that the data has arrived, so the missing tip can only be due to focus.
    expect(screen.getAllByText('Group 1', { includeHiddenElements: true })).not.toHaveLength(0);
    await act(async () => {});
    expect(tipShown()).toBe(false);

    fireEvent.press(screen.getByTestId('to-bets'));
    await waitFor(() => expect(tipShown()).toBe(true));
  });
});
