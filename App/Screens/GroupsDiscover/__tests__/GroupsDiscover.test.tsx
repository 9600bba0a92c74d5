/*
 * Tests the group search screen: paging, pulling to refresh, searching, the look of hot rows,
 * navigation and the initial focus. `openDiscover` signs in, starts recording requests, renders
 * the screen and waits until the queries are idle, then returns the growing record. Tests that
 * need exact pages replace the server's answer through `serveGroups` before opening, and the
 * others use the groups the fake server already has. The query client and the navigation spy are
 * shared variables, set anew before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, TextInput } from 'react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import { Config } from '../../../Services/Config';
import type { GroupListItem } from '../../../Services/groups';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../testing/render';
import { holdAnswers, recordRequests } from '../../../testing/requests';
import { signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { GroupsDiscover } from '../GroupsDiscover';

let queryClient: QueryClient;
let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;
beforeEach(() => {
  // A new client for each test, so no search is answered from an earlier test's cache.
  queryClient = createTestQueryClient();
  // Replaces navigation with a recorder, so a press needs no navigator and its target can be read
  // from the calls.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Waits for open reads before the mocks are restored, so that a late answer does not redraw the
  // screen after the test.
  await untilIdle(queryClient);
  jest.restoreAllMocks();
});

/**
 * Ids have 24 characters: twenty a's and the index in four digits, so `item(1)` ends in 0001.
 */
const item = (index: number, fields: Partial<GroupListItem> = {}): GroupListItem => ({
  id: `${'a'.repeat(20)}${String(index).padStart(4, '0')}`,
  group_name: `Group ${index}`,
  ...fields,
});

/** Answers the search from a fixed list of groups, paged as the server pages; later pages wait for `held`. */
function serveGroups(groups: GroupListItem[], held: Promise<void> = Promise.resolve()) {
  fakeServer.use(
    http.get(`${Config.API}/groups`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const skip = Number(query.get('skip') ?? 0);
      // Just the pages after the first wait, so a test can open the screen normally and then look
      // at it while the next page is loading.
      if (skip > 0) await held;
      // The page size comes from the request. Without a `limit` the slice would be empty, so the
      // screen has to send one.
      return HttpResponse.json(groups.slice(skip, skip + Number(query.get('limit'))));
    }),
  );
}

/**
 * The question mark in the prefix keeps out reads of a single group, whose address goes on with a
 * slash.
 */
const searches = (sent: { method: string; address: string }[]) =>
  sent
    .filter(({ method, address }) => method === 'GET' && address.startsWith('/groups?'))
    .map(({ address }) => address);

async function openDiscover(params?: { focus?: boolean }) {
  const scene = await signedIn();
  // Recording starts after signing in, so the first entries belong to this screen.
  const sent = recordRequests();
  renderWithProviders(<GroupsDiscover route={params ? { params } : undefined} />, { store: scene.store, queryClient });
  await untilIdle(queryClient);
  return sent;
}

const rowNames = () => screen.queryAllByTestId(/^group-row-/).map((row) => row.props.accessibilityLabel);
/**
 * An indicator spins unless `animating` is false, so a missing prop counts as spinning. The lookup
 * throws when there is no indicator at all.
 */
const footerSpins = () =>
  screen.UNSAFE_getAllByType(ActivityIndicator).some((spinner) => spinner.props.animating !== false);

describe('paging', () => {
  it('reads 15 groups with no skip or name, then the next page at the end, and stops after a short page', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // list is opened.
    serveGroups(
      Array.from({ length: 15 }, (_, index) => item(index)),
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    const sent = await openDiscover();
    expect(rowNames()).toHaveLength(15);
    expect(screen.getByTestId('groups-next-page')).toBeOnTheScreen();
    // The footer is there because 15 groups fill the page, but nothing is loading yet.
    expect(footerSpins()).toBe(false);

    fireEvent(screen.getByTestId('groups-list'), 'endReached');
    // The spinner has to be seen before the answer is let go, since it stops as soon as the page
    // arrives.
    await waitFor(() => expect(footerSpins()).toBe(true));
    release();
    await untilIdle(queryClient);
    // The second page, from 15 on, is empty and so ends the list: the footer goes, and reaching
    // the end again sends nothing.
    expect(searches(sent)).toEqual(['/groups?limit=15', '/groups?limit=15&skip=15']);
    expect(screen.queryByTestId('groups-next-page')).toBeNull();

    fireEvent(screen.getByTestId('groups-list'), 'endReached');
    await untilIdle(queryClient);
    expect(searches(sent)).toHaveLength(2);
  });

  it('has no next page after a first page of fewer than 15', async () => {
    // One group fewer than a page, so the first answer already shows that nothing follows.
    serveGroups(Array.from({ length: 14 }, (_, index) => item(index)));
    const sent = await openDiscover();
    expect(screen.queryByTestId('groups-next-page')).toBeNull();
    fireEvent(screen.getByTestId('groups-list'), 'endReached');
    await untilIdle(queryClient);
    expect(searches(sent)).toEqual(['/groups?limit=15']);
  });

  it('reads the search on show again when pulled down, keeping its rows meanwhile', async () => {
    const sent = await openDiscover();
    const before = rowNames();
    const read = holdAnswers('GET', '/groups');
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here, because the answer is being held and waiting for
      // it would never end.
      refreshed = pull().props.onRefresh();
    });
    await waitFor(() => expect(read.waiting).toBe(1));
    // The read is under way but unanswered, so these rows are the old ones, kept on show.
    expect(rowNames()).toEqual(before);
    expect(pull().props.refreshing).toBe(true);
    // The pull ends when its read has; the spinner stops inside act().
    read.release();
    await act(() => refreshed);
    expect(pull().props.refreshing).toBe(false);
    await untilIdle(queryClient);
    expect(searches(sent)).toEqual(['/groups?limit=15', '/groups?limit=15']);
  });
});

describe('searching', () => {
  it('reads each text at once, and shows an earlier text from the cache right away', async () => {
    const sent = await openDiscover();
    const search = screen.getByPlaceholderText('Search');
    fireEvent.changeText(search, 'o');
    // Follows without a wait, and both texts are still read, which shows that typing is not
    // delayed or merged.
    fireEvent.changeText(search, 'of');
    await untilIdle(queryClient);
    // The match ignores case and position: "of" is found inside "Kickoff" and at the start of
    // "Office".
    expect([...rowNames()].sort()).toEqual(['Late Kickoff', 'Office Predictors']);
    expect(searches(sent)).toEqual(['/groups?limit=15', '/groups?limit=15&name=o', '/groups?limit=15&name=of']);

    // Delays further answers, so the rows seen directly after the next change can only come from
    // the cache.
    fakeServer.app.control.failures.set({ method: 'GET', path: '/groups', delayMs: 200 });
    fireEvent.changeText(search, 'o');
    // This name contains "o" but not "of", so it proves that the list has gone back to the earlier
    // search.
    expect(rowNames()).toContain('Zuna World');
    expect(rowNames().length).toBeGreaterThan(1);
    // The held answer still arrives and redraws the list; the test ends after it.
    await untilIdle(queryClient);
  });

  it('sends the typed text percent-encoded', async () => {
    const sent = await openDiscover();
    // Unencoded, the "&" would end the name and "skip=0" would be read as a parameter of its own.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'a&skip=0 b');
    await untilIdle(queryClient);
    expect(searches(sent).at(-1)).toBe('/groups?limit=15&name=a%26skip%3D0%20b');
  });
});

describe('rows', () => {
  // The cases sit on both sides of the strict limit: 2 is above it, 1 is on it, and a missing
  // priority counts as 0.
  it.each([
    ['priority 2', { priority: 2 }, true],
    ['priority 1', { priority: 1 }, false],
    ['no priority', {}, false],
  ])('a group of %s', async (_case, fields, hot) => {
    serveGroups([item(1, fields)]);
    await openDiscover();
    expect(screen.queryByTestId('hot-group-flame') !== null).toBe(hot);
    expect(screen.getByText('Group 1')).toHaveStyle({ fontWeight: hot ? 'bold' : undefined });
    // The row's background is checked with the flame and the bold name, so the three signs of a
    // hot group cannot drift apart.
    expect(screen.getByTestId(`group-row-${item(1).id}`)).toHaveStyle({ backgroundColor: hot ? '#FBEEEE' : '#FFFFFF' });
  });

  it('opens the pressed group and the group form', async () => {
    serveGroups([item(1)]);
    await openDiscover();
    fireEvent.press(screen.getByRole('button', { name: 'Group 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    // Compares all calls in order, so an extra navigation would fail the test as well.
    expect(navigate.mock.calls).toEqual([
      ['groupInfo', { id: item(1).id }],
      ['groupAdd', {}],
    ]);
  });
});

it.each([
  ['as the tab', undefined, false],
  ['from the onboarding', { focus: true }, true],
])('focuses the search bar only when opened with focus: %s', async (_case, params, focused) => {
  await openDiscover(params);
  // Checks the prop handed to the input, since nothing really takes the focus in this environment.
  expect(screen.UNSAFE_getByType(TextInput).props.autoFocus).toBe(focused);
});
