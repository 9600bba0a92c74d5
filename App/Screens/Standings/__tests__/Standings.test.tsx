/*
 * Runs the standings screen against the fake server and checks its ranking, tints, jumps,
 * navigation, loading, empty and failed states; a second group draws a single row on its own. Most
 * screen tests go through one helper, which opens a session, installs the server's answer and only
 * then renders. The real list is used, but with fixed measurements and a wrapper that records
 * where it is told to scroll. Those records and the query client are shared by the tests and
 * renewed before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { LEAGUE_SEASON_ID } from '../../../../fake-server/world';
import { ROUTE_SERVICE_UNAVAILABLE, ROUTE_USER_BETS } from '../../../Navigation/routes';
import { Config } from '../../../Services/Config';
import type { StandingsEntry } from '../../../Services/standings';
import { palette } from '../../../Theme/palette';
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { stubNavigation } from '../../../testing/navigation';
import { createTestQueryClient, createTestStore, renderWithProviders } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { Standings } from '../Standings';
import { StandingsRow } from '../StandingsRow';

// Drawn here without a stack around it, so without a navigation header to keep clear of.
jest.mock('../../../Navigation/useHeaderBottom', () => ({ useHeaderBottom: () => 0 }));

// The real list, with the items it is asked to scroll to written down on the way: without a layout
// under Jest every offset is 0, so a jump is checked by the item it aims at.
const mockScrollTargets: { target: unknown; next: unknown }[] = [];
// Jest moves this factory above the imports, so it fetches React itself and may use an outer
// variable only if its name starts with "mock".
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, useImperativeHandle, useRef } = jest.requireActual('react');
  function FlashList({ ref, ...props }: { ref?: unknown; data: unknown[] }) {
    const inner = useRef(null);
    // Refreshed on each render, so a recorded index is looked up in the items the list holds at
    // the time of the jump.
    const data = useRef(props.data);
    data.current = props.data;
    // Only the two methods the screen calls are passed on; a new kind of scroll in the screen has
    // to be added here as well, or the call finds no function.
    useImperativeHandle(ref, () => ({
      scrollToTop: (...args: unknown[]) => inner.current?.scrollToTop(...args),
      scrollToIndex: (params: { index: number }) => {
        // The following item is recorded too, because the screen aims one item before the row it
        // wants to show.
        mockScrollTargets.push({ target: data.current[params.index], next: data.current[params.index + 1] });
        return inner.current?.scrollToIndex(params);
      },
    }));
    return createElement(actual.FlashList, { ...props, ref: inner });
  }
  return { ...actual, FlashList };
});

// The list measures a phone's window and rows of a fixed height, so it draws the rows in sight
// and a few more rather than every row of a long table.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    // With items 60 high in a window of 844, about 14 fit. Rows far down a long table are
    // therefore not drawn, and looking them up by test id fails.
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 60 }),
  };
});

const GROUP_ID = '65f1c3a0000000000000abcd';

let queryClient: QueryClient;
const navigation = stubNavigation();
beforeEach(() => {
  // A new client starts with an empty cache, so no test is answered with the table of an earlier
  // one.
  queryClient = createTestQueryClient();
  // Emptied in place, since the list's mock holds on to this very array.
  mockScrollTargets.length = 0;
});

/**
 * The first name ends in the last four characters of the id, so an id ending in 0031 gives "Member
 * 0031". The extra fields come last and replace the defaults.
 */
const entry = (id: string, points: number, extra: Partial<StandingsEntry['user']> = {}): StandingsEntry => ({
  user: { id, first_name: `Member ${id.slice(-4)}`, last_name: 'Tester', ...extra },
  points,
  // Apart from every position, so a row's number is found by its text.
  bullseye: 31,
  correct: 52,
  wrong: 73,
});

/** `count` members with falling points; the signed-in user's row at `ownAt` when given. */
function table(count: number, userId: string, ownAt?: number): StandingsEntry[] {
  // The id is 8 fixed characters and the index padded to 16, 24 in all and different for each row.
  // Points start at twice the count and fall by one: with 999 rows the first has 1998 and the last
  // 1000. Without a place for the own row no index matches, and the user is not in the table.
  return Array.from({ length: count }, (_, index) =>
    entry(index === ownAt ? userId : `65f1c3a0${String(index).padStart(16, '0')}`, 2 * count - index),
  );
}

/**
 * Answers only for this group and season. A test may call it again, and then counts on the newer
 * answer winning.
 */
function serveStandings(body: StandingsEntry[] | { message: string }, status = 200) {
  fakeServer.use(
    http.get(`${Config.API}/groups/${GROUP_ID}/standings/${LEAGUE_SEASON_ID}`, () =>
      HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * The entries may be a function because the user's id is known only once the session exists, and a
 * table with the own row needs it.
 */
async function showStandings(entries: StandingsEntry[] | ((userId: string) => StandingsEntry[])) {
  const { userId, accessToken } = await sessionOf();
  // The answer has to be in place before the render, since the screen asks for the table as soon
  // as it mounts.
  serveStandings(typeof entries === 'function' ? entries(userId) : entries);
  const store = createTestStore({ user: { id: userId, accessToken } });
  renderWithProviders(<Standings route={{ params: { groupId: GROUP_ID, seasonId: LEAGUE_SEASON_ID } }} />, {
    store,
    queryClient,
  });
  return userId;
}

const rowOf = (id: string) => screen.getByTestId(`standings-row-${id}`);
/**
 * The row's style is one plain object, so the color can be read straight from it; an array of
 * styles would give undefined here.
 */
const tintOf = (id: string) => screen.getByTestId(`standings-row-${id}`).props.style.backgroundColor;

describe('Standings', () => {
  it('numbers the rows in the order received and tints the own row before any bot', async () => {
    const userId = await showStandings((own) => [
      entry(Config.SMART_BOT_ID, 30),
      entry(own, 20),
      entry('65f1c3a00000000000000002', 20, { last_name: '' }),
      entry(Config.BOT_ID, 10),
      entry(Config.LAZY_BOT_ID, 40),
    ]);
    // This id appears only after both the season and the standings have loaded; until then the
    // screen draws a spinner.
    await screen.findByTestId('screen-standings');

    // The server's order is the ranking, even where points are equal or rise.
    const rows: [string, string, string][] = [
      [Config.SMART_BOT_ID, '1', palette.purple.extraLight],
      [userId, '2', palette.blue.extraLight],
      ['65f1c3a00000000000000002', '3', palette.white],
      [Config.BOT_ID, '4', palette.red.light],
      [Config.LAZY_BOT_ID, '5', palette.brown.light],
    ];
    for (const [id, position, tint] of rows) {
      // Exactly one text in the row may match, which is why the figures and points must differ
      // from the position.
      expect(within(rowOf(id)).getByText(position)).toBeOnTheScreen();
      expect(tintOf(id)).toBe(tint);
    }
    // One line for a member without a last name.
    expect(within(rowOf('65f1c3a00000000000000002')).queryByText('Tester')).toBeNull();
  });

  // Each case damages the middle entry in one way and names the field and the kind of misfit the
  // log should report.
  it.each([
    ['without its member', ({ user: _left, ...rest }: StandingsEntry) => rest, 'user (optionality)'],
    [
      'whose member has no id',
      ({ user: { id: _left, ...member }, ...rest }: StandingsEntry) => ({ ...rest, user: member }),
      'user.id (optionality)',
    ],
    [
      'with its points sent as text',
      (line: StandingsEntry) => ({ ...line, points: String(line.points) }),
      'points (typeError)',
    ],
  ])('leaves out an entry %s and draws the rest in order', async (_case, spoil, strayed) => {
    // Capturing starts before the render, because the message is written while the answer is being
    // read.
    const log = captureDevLog();
    const [first, second, third] = ['65f1c3a00000000000000011', '65f1c3a00000000000000012', '65f1c3a00000000000000013'];
    await showStandings(() => [entry(first, 30), spoil(entry(second, 20)), entry(third, 10)] as StandingsEntry[]);
    await screen.findByTestId('screen-standings');
    expect(within(rowOf(first)).getByText('1')).toBeOnTheScreen();
    // Positions are counted over the entries that are kept, so the third member received is
    // numbered 2 and the table shows no gap.
    expect(within(rowOf(third)).getByText('2')).toBeOnTheScreen();
    expect(screen.queryByTestId(`standings-row-${second}`)).toBeNull();
    // One bad entry must not count as a failed read, which would replace the whole page.
    expect(navigation.popAndNavigate).not.toHaveBeenCalled();
    // The log counts from 0 in the list as received, so entry 1 is the second one sent.
    expect(log).toEqual([
      `an entry of /groups/${GROUP_ID}/standings/${LEAGUE_SEASON_ID} was left out: entry 1 does not fit at ${strayed}`,
    ]);
  });

  it('tints the own row even when the user is one of the bots', async () => {
    const { accessToken } = await sessionOf();
    serveStandings([entry(Config.BOT_ID, 10)]);
    // The store's id is a bot's while the token belongs to the session's user. The shared helper
    // always uses the session's own id, so this test renders by itself.
    const store = createTestStore({ user: { id: Config.BOT_ID, accessToken } });
    renderWithProviders(<Standings route={{ params: { groupId: GROUP_ID, seasonId: LEAGUE_SEASON_ID } }} />, {
      store,
      queryClient,
    });
    await screen.findByTestId('screen-standings');
    // The bot's own tint would be the red one; the check for the own row has to come first.
    expect(tintOf(Config.BOT_ID)).toBe(palette.blue.extraLight);
  });

  // The columns after the name are the number of rows, the index of the own row, and whether the
  // jump to it and the jump to the top are shown. Both need at least 20 rows, and the first also
  // needs the user in the table.
  it.each([
    ['19 rows with the own row', 19, 3, false, false],
    ['20 rows with the own row', 20, 3, true, true],
    ['20 rows without the own row', 20, undefined, false, true],
  ])('offers the jumps by the length of the table: %s', async (_case, count, ownAt, own, top) => {
    await showStandings((userId) => table(count, userId, ownAt));
    await screen.findByTestId('standings-header');
    expect(screen.queryByTestId('standings-jump-own') !== null).toBe(own);
    expect(screen.queryByTestId('standings-jump-top') !== null).toBe(top);
  });

  // Two items, the empty one and the header, come before the rows. The own row at index 8 is
  // therefore item 10, and the jump aims at item 9, the row with position 8. At index 0 it aims at
  // item 1, the header itself; at index 24 it aims at item 25, position 24.
  it.each([
    ['ranked first', 'the column header', 0, { kind: 'header' }],
    ['ranked ninth', "the eighth member's row", 8, { kind: 'row', position: 8 }],
    ['ranked last', "the previous member's row", 24, { kind: 'row', position: 24 }],
  ])(
    'jumps to the own row %s by putting %s at the top edge, under the pinned header',
    async (_case, _covered, ownAt, covered) => {
      // With 25 rows the table is long enough for the jumps to be offered.
      const userId = await showStandings((own) => table(25, own, ownAt));
      fireEvent.press(await screen.findByTestId('standings-jump-own'));
      // The whole list is compared, so one press must cause exactly one jump.
      expect(mockScrollTargets).toEqual([
        {
          target: expect.objectContaining(covered),
          next: expect.objectContaining({
            kind: 'row',
            position: ownAt + 1,
            entry: expect.objectContaining({ user: expect.objectContaining({ id: userId }) }),
          }),
        },
      ]);
    },
  );

  // The figures are passed on up to 999 rows and left out from 1000. The first row's 1998 points
  // are twice the 999 rows of its table.
  it.each([
    [999, { position: 1, total: 999, standing: { points: 1998, bullseye: 31, correct: 52, wrong: 73 } }],
    [1000, undefined],
  ])('with %i rows, a row opens the member bets with the figures %j', async (count, stats) => {
    await showStandings((userId) => table(count, userId));
    // Builds the served table again to learn its first row. No row is the user's own here, so the
    // empty id is never used.
    const first = table(count, '')[0] as StandingsEntry;
    // Tables this long may take more than the default second to appear, so the wait is extended to
    // five.
    fireEvent.press(await screen.findByTestId(`standings-row-${first.user.id}`, {}, { timeout: 5000 }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(route).toBe(ROUTE_USER_BETS);
    expect(params).toEqual({
      user: first.user,
      groupId: GROUP_ID,
      seasonId: LEAGUE_SEASON_ID,
      ...(stats && { stats }),
    });
    // The comparison above treats a key holding undefined like a missing one, so the key's absence
    // is checked separately.
    expect(params && 'stats' in params).toBe(stats !== undefined);
  });

  it('shows only the spinner while either read loads again', async () => {
    await showStandings((userId) => table(3, userId));
    await screen.findByTestId('screen-standings');
    // The delay keeps the season's read open long enough for the spinner to be seen, and is short
    // enough for the default wait at the end.
    fakeServer.app.control.failures.set({ method: 'GET', path: `/seasons/${LEAGUE_SEASON_ID}`, delayMs: 300 });
    act(() => {
      // The key is matched as a prefix, so it reaches the season whatever follows in its full key.
      // The standings are not read again: one read under way is enough to show the spinner.
      queryClient.invalidateQueries({ queryKey: ['getSeason'] });
    });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    // The spinner replaces the list instead of lying over it, even though the old data is still in
    // the cache.
    expect(screen.queryByTestId('standings-list')).toBeNull();
    expect(await screen.findByTestId('screen-standings')).toBeOnTheScreen();
  });

  it('shows the placeholder for an empty table, without the banner', async () => {
    await showStandings([]);
    expect(await screen.findByText('Be patient for the opening whistle!')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    // An empty table is a valid answer for a season not yet started, so the page stays.
    expect(navigation.popAndNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the standings', () => serveStandings({ message: 'down' }, 503)],
    [
      'the season',
      () =>
        fakeServer.use(
          http.get(`${Config.API}/seasons/${LEAGUE_SEASON_ID}`, () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
  ])('gives way to the service-unavailable page when %s fail', async (_case, fail) => {
    const { userId, accessToken } = await sessionOf();
    // The empty table is served first and the failure laid over it. When only the season fails,
    // the standings still succeed with no rows, so ignoring the failure would show the
    // placeholder, which the last check rules out.
    serveStandings([]);
    fail();
    renderWithProviders(<Standings route={{ params: { groupId: GROUP_ID, seasonId: LEAGUE_SEASON_ID } }} />, {
      store: createTestStore({ user: { id: userId, accessToken } }),
      queryClient,
    });
    await waitFor(() => expect(navigation.popAndNavigate).toHaveBeenCalledWith(ROUTE_SERVICE_UNAVAILABLE));
    expect(screen.queryByText('Be patient for the opening whistle!')).toBeNull();
  });
});

describe('StandingsRow', () => {
  it("draws another member's picture afresh when the list reuses the row for them", async () => {
    const { userId, accessToken } = await sessionOf();
    const pictured = (id: string) => entry(id, 10, { picture: { data: { url: `https://pictures.test/${id}.png` } } });
    // The same component in the same place, so rendering it again updates the existing row, as the
    // list does when it reuses one.
    const rowFor = (item: StandingsEntry) => (
      <StandingsRow item={item} position={1} total={3} groupId={GROUP_ID} seasonId={LEAGUE_SEASON_ID} />
    );
    const [first, second] = ['65f1c3a00000000000000021', '65f1c3a00000000000000022'];
    const { rerender } = renderWithProviders(rowFor(pictured(first)), {
      store: createTestStore({ user: { id: userId, accessToken } }),
      queryClient,
    });
    // This lookup demands exactly one image, and its result is compared by identity below. The
    // picture's address is the avatar's key, so a new address makes React build a new image.
    const before = screen.UNSAFE_getByType(Image);
    rerender(rowFor(pictured(second)));
    const after = screen.UNSAFE_getByType(Image);
    // A new image, not the first member's one pointed elsewhere (which could show the old picture
    // until the new one loads).
    expect(after).not.toBe(before);
    expect(after.props.source).toEqual({ uri: `https://pictures.test/${second}.png` });
  });

  // The expected pieces follow the order on screen. "M" is the initial drawn because the member
  // has no picture, and in the Hebrew case the empty last name adds no piece of its own.
  it.each([
    [
      'en',
      'Tester',
      ['Position', '3', 'M', 'Member 0031', 'Tester', 'BullsEye', '31', 'Correct', '52', 'Wrong', '73', 'Points', '9'],
    ],
    ['he', '', ['מקום', '3', 'M', 'Member 0031', 'בול', '31', 'כיוון', '52', 'פספוס', '73', 'נקודות', '9']],
  ] as const)(
    "reads as the position, the member and each figure after its column's name, in %s",
    (language, last, name) => {
      // The name "Member 0031" comes from the end of this id, and the 31, 52 and 73 from the
      // helper's fixed figures.
      const item = entry('65f1c3a00000000000000031', 9, { last_name: last });
      renderWithProviders(
        <StandingsRow item={item} position={3} total={5} groupId={GROUP_ID} seasonId={LEAGUE_SEASON_ID} />,
        { queryClient, language },
      );
      // Each text in its own element: a screen reader reads them one after the other, in this order.
      expect(screen.getByRole('button')).toHaveAccessibleName(name.join(''));
    },
  );
});
