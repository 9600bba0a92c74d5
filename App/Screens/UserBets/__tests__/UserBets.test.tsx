/*
 * Runs the whole UserBets screen against the fake server and checks what it shows and which
 * requests it sends. showBets opens a session, builds the route parameters from the seeded group
 * and renders with the current test's query client. Tests that compare requests start
 * recordRequests before showBets, so that reads made on mounting are caught. Cache tests seed
 * entries in the shared queryClient after the first load and look at their state after a pull.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LEAGUE_SEASON_ID } from '../../../../fake-server/world';
import { NavigationService } from '../../../Navigation/NavigationService';
import { Config } from '../../../Services/Config';
import type { UserSummary } from '../../../Services/records';
import type { MemberStanding } from '../../../Services/standings';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { UserBets } from '../UserBets';

// Drawn here without a stack around it, so without a navigation header to keep clear of.
jest.mock('../../../Navigation/useHeaderBottom', () => ({ useHeaderBottom: () => 0 }));

/**
 * Kept at file level because showBets renders with it while the tests read and seed its cache
 * directly.
 */
let queryClient: QueryClient;
let replace: jest.SpiedFunction<typeof NavigationService.popAndNavigate>;
beforeEach(() => {
  // A new client per test, so a read cached by one test cannot answer a request that the next one
  // expects to see.
  queryClient = createTestQueryClient();
  // A call to popAndNavigate does nothing here, so the screen under test is not navigated away.
  replace = jest.spyOn(NavigationService, 'popAndNavigate').mockImplementation(() => undefined);
});
// Puts the real method back, so the next beforeEach spies on it afresh.
afterEach(() => replace.mockRestore());

/** The seeded "Office Predictors", which follows the league, with the demo user and another member in it. */
function office() {
  // The world is read on each call, not captured when the module loads. A missing group throws
  // here, which names the cause better than a failed query later on.
  const { world } = fakeServer.app.control;
  const group = [...world.groups.values()].find((row) => row.group_name === 'Office Predictors');
  if (!group) throw new Error('no seeded Office Predictors');
  return group;
}

/**
 * Cuts an account down to the id and the two names that the route's user parameter carries in
 * these tests.
 */
function summaryOf(userId: string): UserSummary {
  const account = fakeServer.app.control.world.accounts.get(userId);
  if (!account) throw new Error(`no account ${userId}`);
  return { id: account.id, first_name: account.first_name, last_name: account.last_name };
}

/**
 * Without member, the signed-in user's own bets open; without stats, the screen has to read the
 * standing itself. The ids are returned because the tests build expected addresses and cache keys
 * from them.
 */
async function showBets({ member, stats }: { member?: string; stats?: MemberStanding } = {}) {
  const { userId, accessToken } = await sessionOf();
  const group = office();
  const memberId = member ?? userId;
  // The store holds the signed-in user even when another member's bets are shown, and that
  // difference tells own bets from another's.
  const store = createTestStore({ user: { id: userId, accessToken } });
  const params = { user: summaryOf(memberId), groupId: group.id, seasonId: LEAGUE_SEASON_ID, stats };
  renderWithProviders(<UserBets route={{ params }} />, { store, queryClient });
  return { userId, memberId, groupId: group.id };
}

/**
 * Keeps the GET requests whose address contains the given part, in the order recorded, so
 * comparing with an array checks their number and order as well.
 */
const reads = (sent: { method: string; address: string }[], part: string) =>
  sent.filter((request) => request.method === 'GET' && request.address.includes(part)).map((r) => r.address);

/**
 * Points 41, position 2 and total 7 give the text '41 points | 2 out of 7 members' expected below.
 */
const STATS: MemberStanding = { position: 2, total: 7, standing: { points: 41, bullseye: 3, correct: 9, wrong: 12 } };

describe('UserBets', () => {
  it('with the figures handed over, reads no standing and shows the rank at once', async () => {
    const sent = recordRequests();
    const { memberId } = await showBets({ stats: STATS });
    // getByText does not wait, so the rank has to be there right after rendering.
    expect(screen.getByText('41 points | 2 out of 7 members')).toBeOnTheScreen();
    // Waits for the season bets before checking that no standing was asked for; straight after
    // mounting, an empty list would prove little.
    await screen.findByTestId('season-bet-winning-team');
    expect(reads(sent, `/standing/${memberId}`)).toEqual([]);
  });

  it('without figures, reads the member’s standing first and shows its rank', async () => {
    const sent = recordRequests();
    const { memberId, groupId } = await showBets({ member: office().memberIds[1] });
    // The screen's own view is absent until the standing has come, which the next line waits for.
    expect(screen.queryByTestId('screen-userBets')).toBeNull();
    expect(await screen.findByText(/^\d+ points \| \d+ out of 7 members$/)).toBeOnTheScreen();
    // Filters on '/standing/' without a member id, so a read of someone else's standing would show
    // up here too.
    expect(reads(sent, `/standing/`)).toEqual([`/groups/${groupId}/standing/${memberId}/${LEAGUE_SEASON_ID}`]);
  });

  it('asks the member’s finished and live matches ten at a time, the next page with its skip', async () => {
    const sent = recordRequests();
    const { memberId, groupId } = await showBets({ stats: STATS });
    await screen.findByTestId('user-bets-next-page');
    // The comma of 'FINISHED,LIVE' appears as %2C because the query string is URL-encoded. The
    // first page carries no skip.
    const first = `/users/${memberId}/matchBets/${groupId}?limit=10&seasonIds=${LEAGUE_SEASON_ID}&matchStatuses=FINISHED%2CLIVE&invert=true`;
    expect(reads(sent, '/matchBets/')).toEqual([first]);
    fireEvent(screen.getByTestId('user-bets-list'), 'onEndReached');
    // Comparing the full list also shows that the first page is not asked for again. After one
    // page of 10 the skip is 10.
    await waitFor(() => expect(reads(sent, '/matchBets/')).toEqual([first, `${first}&skip=10`]));
  });

  it('pull to refresh reads the member’s match lists of the group, season bets and global rank again', async () => {
    const { memberId, groupId } = await showBets({ stats: STATS });
    await screen.findByTestId('user-bets-next-page');
    // Seeded by hand. The first is another match list of the same member and group, which the pull
    // must reach by its key prefix although its options differ.
    const others = [
      ['getMatchBets', memberId, groupId, 'SCHEDULED,LIVE', '415'],
      ['getGlobalRank', memberId],
    ];
    for (const key of others) queryClient.setQueryData(key, {});
    // Same member but another group: the prefix includes the group id, so this entry must stay
    // valid.
    const untouched = ['getMatchBets', memberId, 'another-group', 'SCHEDULED,LIVE', '415'];
    queryClient.setQueryData(untouched, {});
    const seasonBets = ['userSeasonBets', memberId, groupId, LEAGUE_SEASON_ID];
    // A refetch clears the invalidated flag again, so the season bets are checked by a later
    // update time instead.
    const before = queryClient.getQueryState(seasonBets)?.dataUpdatedAt ?? 0;

    await act(async () => {
      await screen.getByTestId('user-bets-list').props.refreshControl.props.onRefresh();
    });
    // Invalidating an entry that no mounted component observes marks it without fetching it, so
    // the flag is still set here.
    for (const key of others) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(untouched)?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(seasonBets)?.dataUpdatedAt).toBeGreaterThan(before);
  });

  it.each([
    ['the user’s own tables', true, 'true'],
    ['another member’s tables', false, 'false'],
  ])('asks %s with the future switch on, counting unfinished matches only for the own', async (_case, own, flag) => {
    // Recording starts before the render; the tables are asked for only after the press on the
    // brackets tab, and the test expects exactly one such read.
    const sent = recordRequests();
    const { memberId, groupId } = await showBets({ member: own ? undefined : office().memberIds[1], stats: STATS });
    fireEvent.press(await screen.findByTestId('user-bets-tab-brackets'));
    await screen.findByTestId('user-bets-tables');
    expect(reads(sent, '/derivedSeasonStandings/')).toEqual([
      `/users/${memberId}/derivedSeasonStandings/${groupId}/${LEAGUE_SEASON_ID}?includeFutureMatches=${flag}`,
    ]);
    // Another member's drawer shows the future switch off, and it takes no input.
    fireEvent.press(screen.getByTestId('user-bets-settings'));
    // Own tables give value true and disabled false; another member's give value false and
    // disabled true.
    expect(screen.getByTestId('user-bets-future-switch').props).toMatchObject({ value: own, disabled: !own });
  });

  it('keeps the drawer’s switches across a switch of tabs', async () => {
    await showBets({ stats: STATS });
    fireEvent.press(await screen.findByTestId('user-bets-tab-brackets'));
    fireEvent.press(screen.getByTestId('user-bets-settings'));
    // Both switches are turned off, so the values that must survive the trip to the bets tab and
    // back differ from the starting ones.
    fireEvent(screen.getByTestId('user-bets-future-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('user-bets-derived-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('user-bets-settings-close'));
    fireEvent.press(screen.getByTestId('user-bets-tab-bets'));
    fireEvent.press(await screen.findByTestId('user-bets-tab-brackets'));
    fireEvent.press(screen.getByTestId('user-bets-settings'));
    expect(screen.getByTestId('user-bets-derived-switch').props.value).toBe(false);
    // Real tables: the future switch shows off and takes no input, whatever it holds.
    expect(screen.getByTestId('user-bets-future-switch').props).toMatchObject({ value: false, disabled: true });
    fireEvent(screen.getByTestId('user-bets-derived-switch'), 'valueChange', true);
    // With the derived tables back on, the future switch takes input again and is still off: the
    // value chosen before the change of tabs was kept, not reset to true.
    expect(screen.getByTestId('user-bets-future-switch').props).toMatchObject({ value: false, disabled: false });
  });

  it('shows the placeholder without the info for knock-out stages alone; a pull reads both future variants again', async () => {
    // Replaces the answer for this route with a single knock-out stage without standings, which
    // leaves no table to draw.
    fakeServer.use(
      http.get(`${Config.API}/users/:userId/derivedSeasonStandings/:groupId/:seasonId`, () =>
        HttpResponse.json([{ _id: { stage: 'FINAL' }, standings: [] }]),
      ),
    );
    const { memberId, groupId } = await showBets({ stats: STATS });
    fireEvent.press(await screen.findByTestId('user-bets-tab-brackets'));
    expect(await screen.findByText('Wow, desert view')).toBeOnTheScreen();
    expect(screen.queryByText('Standings were derived from your predictions')).toBeNull();

    // The signed-in user's tables are read with the flag true, so the entry under false is not on
    // display. The pull must mark it all the same, or a later flip of the switch could show old
    // tables.
    const otherVariant = ['getDerivedSeasonStandings', memberId, groupId, LEAGUE_SEASON_ID, false];
    queryClient.setQueryData(otherVariant, []);
    await act(async () => {
      await screen.getByTestId('user-bets-tables').props.refreshControl.props.onRefresh();
    });
    expect(queryClient.getQueryState(otherVariant)?.isInvalidated).toBe(true);
  });
});
