/*
 * Checks the tab's paging, its re-read on a pull, the tip and the quote, and then single rows on
 * their own. The tab tests run against the fake server as a signed-in user whose notifications are
 * cut to the number that a case needs. `renderTab` uses the store and the query client held in the
 * variables below, so a test that wants others must assign them first. List events are called
 * straight on the list's props, because nothing scrolls here.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';
import { Config } from '../../../Services/Config';
import type { UserNotification } from '../../../Services/notifications/types';
import * as toast from '../../../Toast/toast';
import type { Language } from '../../../Translations/languages';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, renderWithProviders, type TestStore } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { NotificationItem } from '../NotificationItem';
import { Notifications } from '../Notifications';

// A stopped spinner is hidden from a screen reader, but it still stands under the last row.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

const TIP = 'Notifications are automatically deleted after 7 days';

let queryClient: QueryClient;
let store: TestStore;
let userId: string;
let showToast: jest.SpyInstance;

// The session supplies the user's id and token, which the store needs before the tab mounts. A new
// query client keeps one test's cached pages from answering the next test's reads.
beforeEach(async () => {
  const session = await sessionOf();
  userId = session.userId;
  store = createTestStore({ user: { id: userId, accessToken: session.accessToken } });
  queryClient = createTestQueryClient();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => showToast.mockRestore());

/** Leaves the user this many of their seeded notifications on the server. */
function keepNotifications(count: number) {
  const { game } = fakeServer.app.control.world;
  const own = game.notifications.filter((row) => row.userId === userId);
  // Drops from the front, so the last `count` rows stay: of 16 rows with a count of 3, the first
  // 13 go. A count of 0 drops them all. The count must not exceed the seeded number, since a
  // negative end would count from the back.
  const dropped = new Set(own.slice(0, own.length - count));
  game.notifications = game.notifications.filter((row) => !dropped.has(row));
}

/** Waits until no read runs and the last answers have reached the list. */
async function settled() {
  // An idle client is not enough: its last answer may still be on its way to the components. The
  // timer of 0 inside `act` lets those updates run before the test reads the list.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderTab() {
  renderWithProviders(<Notifications />, { store, queryClient });
  await screen.findByTestId('screen-notifications');
  await settled();
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data and not the drawn rows, since a FlatList may draw only some of them.
 */
const shownCount = () => (list().props.data as UserNotification[]).length;
const reachEnd = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};

describe('paging', () => {
  // A page shorter than 7 ends the list. So 16 takes three reads (7, 7, 2) and 3 takes one, while
  // 7 fills its page exactly and needs a second read, which comes back empty and leaves the count
  // at 7.
  it.each([
    [16, ['?limit=7', '?limit=7&skip=7', '?limit=7&skip=14'], [7, 14, 16]],
    [7, ['?limit=7', '?limit=7&skip=7'], [7, 7]],
    [3, ['?limit=7'], [3]],
  ])('with %i notifications on the server, asks %j and shows %j', async (onServer, queries, counts) => {
    keepNotifications(onServer);
    // Must come before the render, or the first page's request would be missed.
    const sent = recordRequests();
    await renderTab();
    const shown = [shownCount()];
    const spinnerBelow = [screen.queryByTestId('notifications-next-page', HIDDEN_TOO) !== null];
    // Reaches the end once more than there are further pages: with 16, two rounds load pages and
    // the third must change nothing.
    for (let page = 1; page < counts.length + 1; page += 1) {
      await reachEnd();
      shown.push(shownCount());
      spinnerBelow.push(screen.queryByTestId('notifications-next-page', HIDDEN_TOO) !== null);
    }
    const path = `/users/${userId}/notifications`;
    expect(sent.filter((request) => request.address.startsWith(path)).map((r) => r.address.slice(path.length))).toEqual(
      queries,
    );
    // One more end-of-list after the last page asks nothing.
    expect(shown).toEqual([...counts, counts.at(-1)]);
    // The spinner under the last row stands while a next page may exist.
    expect(spinnerBelow).toEqual(shown.map((_, index) => index < queries.length - 1));
  });

  it('a pull reads every loaded page again behind the full-tab spinner, and rows start shortened', async () => {
    await renderTab();
    await reachEnd();
    const first = (list().props.data as UserNotification[])[0] as UserNotification;
    // The name is matched by its start, because the row's text goes on with the body and the time.
    // Titles may repeat, so the first match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${first.title}`) })[0] as never);
    expect(screen.getByText(first.body)).toBeOnTheScreen();

    // Started after the first two pages have loaded, so it holds the re-reads alone.
    const sent = recordRequests();
    // Holds the answers back, so the loading state lasts long enough to be checked; `release` lets
    // them through.
    const release = fakeServer.holdReads(`${Config.API}/users/${userId}/notifications`);
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByTestId('notifications-list') === null).toBe(true));
    // Exactly one indicator: the loader has replaced the list together with the spinner under its
    // last row.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => release());
    await settled();
    // Both loaded pages are asked for again, in order, and the list comes back with 14 rows, not
    // just the first 7.
    expect(sent.map((request) => request.address.split('?')[1])).toEqual(['limit=7', 'limit=7&skip=7']);
    expect(shownCount()).toBe(14);
    expect(screen.getAllByRole('button', { name: new RegExp(`^${first.title}`) })[0]).toHaveProp('accessibilityState', {
      expanded: false,
    });
  });
});

describe('the tip and the quote', () => {
  it.each([
    ['some notifications', 3, true, true],
    ['some notifications, tip dismissed before', 3, false, false],
    ['no notification', 0, true, false],
  ])('with %s, the tip shows: %s', async (_case, count, pending, tipShown) => {
    keepNotifications(count);
    // Only the tip's flag changes; the rest of the state is copied, as the tab still needs the
    // signed-in user.
    store = createTestStore({ ...store.getState(), tip: { ...store.getState().tip, notificationsTip: pending } });
    await renderTab();
    // Looks for this text among all the toasts, so an unrelated one does not affect the result.
    expect(showToast.mock.calls.some(([options]) => options.text1 === TIP)).toBe(tipShown);
    expect(screen.queryByTestId('citation') !== null).toBe(count === 0);
  });

  it("shows the quote's text and author, and the mark alone when it cannot be read", async () => {
    keepNotifications(0);
    fakeServer.use(
      http.get(`${Config.API}/citations`, () => HttpResponse.json({ content: 'After the game…', author: 'Sepp' })),
    );
    await renderTab();
    expect(screen.getByText('After the game…')).toBeOnTheScreen();
    expect(screen.getByText('Sepp')).toBeOnTheScreen();
    screen.unmount();

    // With the old client the first quote could still come from its cache and hide the failed
    // read.
    queryClient = createTestQueryClient();
    fakeServer.use(http.get(`${Config.API}/citations`, () => HttpResponse.json({}, { status: 500 })));
    await renderTab();
    await waitFor(() => expect(screen.getByTestId('citation')).toBeOnTheScreen());
    expect(screen.queryByText('Sepp')).toBeNull();
  });
});

describe('a notification row', () => {
  // Exactly as long as the preview's limit, so the cases below can step one unit to either side of
  // it.
  const forty = 'abcdefghij'.repeat(4);
  // Dated three hours before the call, so the relative time stays the same whenever the tests run.
  const notification = (body: string, read = true): UserNotification => ({
    _id: 'n1',
    title: 'Full time',
    body,
    date: new Date(Date.now() - 3 * 3_600_000).toISOString(),
    read,
  });

  it.each([
    ['of 39 units shows whole', forty.slice(0, 39), forty.slice(0, 39)],
    ['of 40 units shows its 40 and the ellipsis', forty, `${forty}...`],
    ['of 41 units shows its first 40 and the ellipsis', `${forty}k`, `${forty}...`],
    // The emoji's two units would stand 40th and 41st: it is left out, never split.
    ['with an emoji across the limit leaves it out', `${forty.slice(0, 39)}🏆 ok`, `${forty.slice(0, 39)}...`],
  ])('a body %s until pressed; a second press shortens it again', (_case, body, short) => {
    // A row needs no store data or navigator of its own, so it is drawn alone.
    renderWithProviders(<NotificationItem item={notification(body)} index={0} />, { navigation: false });
    expect(screen.getByText(short)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Full time/ }));
    expect(screen.getByText(body)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Full time/ }));
    expect(screen.getByText(short)).toBeOnTheScreen();
  });

  it.each([
    ['en', false, /^about 3 hours ago$/],
    ['he', true, /^לפני/],
  ] as const)('in %s shows the relative time; unread shows the dot: %s', (language: Language, unread, when) => {
    // The table gives `unread` and the factory takes `read`, hence the negation.
    renderWithProviders(<NotificationItem item={notification('short', !unread)} index={0} />, {
      navigation: false,
      language,
    });
    expect(screen.getByText(when)).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-unread') !== null).toBe(unread);
  });

  it.each([
    ['an empty date', ''],
    ['a date that is no date', 'next Tuesday'],
  ])('with %s draws its title and body without a time', (_case, date) => {
    renderWithProviders(<NotificationItem item={{ ...notification('short'), date }} index={0} />, {
      navigation: false,
    });
    const row = screen.getByRole('button', { name: /^Full time/ });
    expect(within(row).getByText('short')).toBeOnTheScreen();
    // The pattern matches any text that is not empty, so two matches mean the title and the body;
    // a drawn time would be a third.
    expect(within(row).getAllByText(/./)).toHaveLength(2);
  });
});
