/*
 * Runs the whole TopView screen against a fake server, a stubbed navigation and a query client
 * made anew for each test. Small builders make matches and members, a paging handler serves them,
 * and the recorded requests let a test check what was asked as well as what was drawn. The
 * server's answers must be set up before the screen is shown, since it starts reading as soon as
 * it renders. The page-size test is the exception: it loads the rules module alone.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ROUTE_BET_CARD_MENU, ROUTE_SERVICE_UNAVAILABLE, ROUTE_USER_BETS } from '../../../Navigation/routes';
import { Config } from '../../../Services/Config';
import type { Match, Scoreline } from '../../../Services/records';
import type { TopViewItem } from '../../../Services/standings';
import { palette } from '../../../Theme/palette';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { stubNavigation } from '../../../testing/navigation';
import { createTestQueryClient, createTestStore, renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { TopView } from '../TopView';

const GROUP_ID = '65f1c3a0000000000000abcd';
/**
 * The expected addresses below spell this out as 415, so the two must change together.
 */
const SEASON_ID = 415;
/**
 * In milliseconds, for setting kick-offs back from the present.
 */
const HOUR = 3_600_000;

/**
 * Kept outside the tests so that one of them can look into the cache. A new client for each test
 * stops pages cached by one from answering the reads of the next.
 */
let queryClient: QueryClient;
const navigation = stubNavigation();
beforeEach(() => {
  queryClient = createTestQueryClient();
});

const score = (homeTeam: number | null, awayTeam: number | null): Scoreline => ({ homeTeam, awayTeam });

/**
 * A finished match that kicked off three days ago, which is where the expected "3 days ago" comes
 * from. Overrides replace whole top-level fields: a test that passes a score must give its extra
 * time as well.
 */
function match(id: number, overrides: Partial<Match> = {}): Match {
  return {
    id,
    season: { id: SEASON_ID },
    status: 'FINISHED',
    utcDate: new Date(Date.now() - 3 * 24 * HOUR).toISOString(),
    homeTeam: { id: 61, shortName: 'Chelsea', crestUrl: 'https://crests.example/61.png' },
    awayTeam: { id: 57, shortName: 'Arsenal', crestUrl: 'https://crests.example/57.png' },
    competition: { name: 'Premier League', emblemUrl: 'https://crests.example/PL.png' },
    stage: 'REGULAR_SEASON',
    score: { fullTime: score(2, 1), extraTime: score(null, null) },
    challengesCount: 0,
    ...overrides,
  };
}

/**
 * Overrides spread over the defaults even when undefined, so passing score: undefined really makes
 * a bet without a score. The name takes the last two characters of the id: an id ending in 01
 * gives "Member 01".
 */
function member(id: string, bet: Partial<TopViewItem['bet']>, user: Partial<TopViewItem['user']> = {}): TopViewItem {
  return {
    user: { id, first_name: `Member ${id.slice(-2)}`, ...user },
    bet: { status: 'WRONG', score: { fullTime: score(1, 1) }, challengesPoints: 0, points: 0, ...bet },
  };
}

/**
 * Eight fixed characters and the number padded to sixteen make an id of 24, unique for each number
 * and the same wherever a test asks for it again.
 */
const memberId = (n: number) => `65f1c3a0${String(n).padStart(16, '0')}`;

/** Serves the season's matches (all of them in one list, paged by the request) and each match's members. */
function serve(matches: () => Match[], members: (matchId: string) => TopViewItem[] = () => []) {
  // Takes functions, not lists, so each request sees the data as it is at that moment; a test can
  // swap its list between two refreshes.
  fakeServer.use(
    http.get(`${Config.API}/matches`, ({ request }) => {
      // The season and status filters in the query are not applied: the screen gets whatever the
      // test lists, and the filters are checked through the recorded address.
      const query = new URL(request.url).searchParams;
      const skip = Number(query.get('skip') ?? 0);
      // With skip=5 and limit=5 this returns the entries at 5 to 9; past the end it returns an
      // empty page. A request without a limit gets nothing, because Number(null) is 0.
      return HttpResponse.json(matches().slice(skip, skip + Number(query.get('limit'))));
    }),
    http.get(`${Config.API}/groups/${GROUP_ID}/topView/:seasonId/:matchId`, ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      const skip = Number(query.get('skip') ?? 0);
      // Only the match id chooses the members; the season in the path is left to the tests that
      // check addresses.
      return HttpResponse.json(members(String(params.matchId)).slice(skip, skip + Number(query.get('limit'))));
    }),
  );
}

/**
 * Resolves once the screen is rendered, not once its data has arrived, so a test must still wait
 * for the first card or row.
 */
async function showTopView(Screen = TopView) {
  const { userId, accessToken } = await sessionOf();
  // The session's id goes into the store, where the rows look to find the user's own line.
  const store = createTestStore({ user: { id: userId, accessToken } });
  renderWithProviders(<Screen route={{ params: { groupId: GROUP_ID, seasonId: SEASON_ID } }} />, {
    store,
    queryClient,
  });
  return userId;
}

/**
 * Keeps the order of sending, so a toEqual on the result checks the sequence and the number of
 * reads, not only their presence.
 */
const reads = (sent: { method: string; address: string }[], start: string) =>
  sent.filter((request) => request.method === 'GET' && request.address.startsWith(start)).map((r) => r.address);

/** Scrolls a list to its end, as a finger would. */
function scrollToEnd(testID: string, horizontal: boolean) {
  const list = screen.getByTestId(testID);
  // The offsets used below follow from this size: 1610 + 390 and 1400 + 600 both come to 2000, the
  // very end of the content.
  const size = { width: 390, height: 600 };
  // No real layout happens in the test, so the list must be told its own size and its content's
  // before the scroll; it measures the distance to the end from these.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', horizontal ? 2000 : 390, horizontal ? 200 : 2000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: horizontal ? { x: 1610, y: 0 } : { x: 0, y: 1400 },
      contentSize: horizontal ? { width: 2000, height: 200 } : { width: 390, height: 2000 },
      layoutMeasurement: size,
    },
  });
}

describe('TopView', () => {
  it('asks five finished or live matches of the season, then the first match’s members fifteen at a time', async () => {
    // Twelve matches make pages of 5, 5 and 2, and twenty members pages of 15 and 5, so both lists
    // have a next page to ask for.
    serve(
      () => Array.from({ length: 12 }, (_, index) => match(9000 + index)),
      () => Array.from({ length: 20 }, (_, index) => member(memberId(index), {})),
    );
    const sent = recordRequests();
    await showTopView();
    // The list draws its column header and the first fourteen rows at once.
    await screen.findByTestId(`top-view-row-${memberId(13)}`);
    // Exactly one page of matches and one of members at this point: a page asked ahead of any
    // scroll would fail here. The comma between the statuses is sent as %2C.
    expect(reads(sent, '/matches')).toEqual(['/matches?limit=5&season_ids=415&status=FINISHED%2CLIVE&invert=true']);
    expect(reads(sent, `/groups/${GROUP_ID}/topView`)).toEqual([`/groups/${GROUP_ID}/topView/415/9000?limit=15`]);

    // The page from skip=5 holds 9005 to 9009, so finding 9009 shows that the whole second page
    // was taken in.
    scrollToEnd('top-view-matches', true);
    await screen.findByTestId('top-view-match-9009');
    expect(reads(sent, '/matches')).toContain(
      '/matches?limit=5&season_ids=415&status=FINISHED%2CLIVE&invert=true&skip=5',
    );
    // The first scroll draws the rest of the page; at the end of it the next page is asked.
    scrollToEnd('screen-topView', false);
    await screen.findByTestId(`top-view-row-${memberId(14)}`);
    scrollToEnd('screen-topView', false);
    // Row 14 was the last of the first fifteen, so drawing it needed no request; only this second
    // scroll brings the read with skip=15. The full comparison also rules out a repeat of the
    // first page.
    await waitFor(() =>
      expect(reads(sent, `/groups/${GROUP_ID}/topView`)).toEqual([
        `/groups/${GROUP_ID}/topView/415/9000?limit=15`,
        `/groups/${GROUP_ID}/topView/415/9000?limit=15&skip=15`,
      ]),
    );
  });

  it('shows the picker and the members’ lines of a started season whose matches come without a challenge count', async () => {
    // The match list knows no group, so a server has no challenge count to send, nor need it send
    // an emblem, a crest, a drawn side or the minute of a live match.
    const bare = (id: number, overrides: Partial<Match> = {}): Match => {
      // Takes the key out altogether instead of setting it to undefined, as in a response that
      // never had it.
      const { challengesCount: _none, ...rest } = match(id, overrides);
      return { ...rest, competition: { name: 'Premier League' } };
    };
    // The live match has no minute, the first match's competition no emblem, and the second
    // match's away side neither an id nor a name. The cards and rows must draw all the same.
    serve(
      () => [
        bare(9000, { status: 'IN_PLAY', utcDate: new Date(Date.now() - HOUR).toISOString() }),
        bare(9001, { homeTeam: { id: 61, shortName: 'Chelsea' }, awayTeam: { shortName: '' } }),
      ],
      () => [member(memberId(1), { points: 3 }), member(memberId(2), {})],
    );
    const sent = recordRequests();
    await showTopView();
    expect(await screen.findByTestId(`top-view-row-${memberId(2)}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`top-view-row-${memberId(1)}`)).toBeOnTheScreen();
    expect(screen.getByTestId('top-view-match-9000')).toBeOnTheScreen();
    expect(screen.getByTestId('top-view-match-9001')).toBeOnTheScreen();
    expect(screen.queryByText('Wow, desert view')).toBeNull();
    // Only the first match's members are read, although two cards are on screen.
    expect(reads(sent, `/groups/${GROUP_ID}/topView`)).toEqual([`/groups/${GROUP_ID}/topView/415/9000?limit=15`]);
  });

  it('asks a whole season of matches in one page right to left', () => {
    // The page size is fixed when the rules module loads, so the direction has to be set before
    // the require. Both modules come from the same isolated registry; otherwise the rules would
    // see a react-native without the change.
    jest.isolateModules(() => {
      const { I18nManager: direction } = require('react-native') as typeof import('react-native');
      Object.defineProperty(direction, 'isRTL', { value: true, configurable: true });
      expect(require('../topViewRules').MATCH_PAGE_SIZE).toBe(500);
    });
    // Loaded outside the isolated registry, the module still sees left to right, so the override
    // has not leaked.
    expect(require('../topViewRules').MATCH_PAGE_SIZE).toBe(5);
  });

  it('reads the members of the chosen match in that match’s own season, and moves the menu with the choice', async () => {
    // The route says season 415 but the third match belongs to 416; a read that took its season
    // from the route would ask for 415/9002 and fail below.
    serve(() => [match(9000), match(9001), match(9002, { season: { id: 416 } })]);
    const sent = recordRequests();
    await showTopView();
    const third = await screen.findByTestId('top-view-match-9002');
    fireEvent.press(third);
    await waitFor(() =>
      expect(reads(sent, `/groups/${GROUP_ID}/topView`)).toContain(`/groups/${GROUP_ID}/topView/416/9002?limit=15`),
    );
    // Just one menu among three cards, so pressing it is unambiguous and must act on the match now
    // chosen.
    expect(screen.getAllByTestId('bet-card-menu')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bet-card-menu'));
    // The empty fallback lets a missing navigation fail at the expectation on the route and not at
    // the destructuring.
    const [route, params] = navigation.navigate.mock.lastCall ?? [];
    expect(route).toBe(ROUTE_BET_CARD_MENU);
    expect(params).toMatchObject({ match: { id: 9002 }, groupId: GROUP_ID, user: undefined, withUserCtx: false });
  });

  it('draws each member’s picks, bet and points, the own row tinted, and opens a member’s bets without a standing', async () => {
    // Needed ahead of the render to build the own row; showTopView asks for the session again, so
    // both calls must give the same id for the tint to match.
    const own = (await sessionOf()).userId;
    // Between them the four members cover both picks, one pick and none, and a full, a missing and
    // a half-filled prediction. The two spaces in the scorer's name check that the initials still
    // come out as J.P.
    const items = [
      member(
        memberId(1),
        { status: 'BULLSEYE', score: { fullTime: score(2, 1) }, challengesPoints: -5, points: 6 },
        {
          winningTeamBet: { crestUrl: 'https://crests.example/61.png' },
          topScorerBet: { shirtUrl: 'https://shirts.example/9.png', name: 'juan  pablo' },
        },
      ),
      member(
        own,
        { status: 'SUCCESS', score: { fullTime: score(3, 0) }, points: 2 },
        {
          winningTeamBet: { crestUrl: 'https://crests.example/57.png' },
        },
      ),
      member(memberId(3), { status: 'NONE', score: undefined }, { last_name: '' }),
      member(memberId(4), { status: 'WRONG', score: { fullTime: score(null, 1) } }),
    ];
    serve(
      () => [match(9000)],
      () => items,
    );
    await showTopView();
    await screen.findByTestId(`top-view-row-${memberId(4)}`);

    // NONE and WRONG both expect red, since the colour rule falls back to it for a status it does
    // not list.
    const rows: [id: string, bet: string, colour: string, tint: string, team: boolean, scorer: string | null][] = [
      [memberId(1), '2 : 1', '#4287f5', palette.white, true, 'J.P'],
      [own, '3 : 0', 'green', palette.blue.extraLight, true, null],
      [memberId(3), ' : ', 'red', palette.white, false, null],
      [memberId(4), ' : 1', 'red', palette.white, false, null],
    ];
    for (const [id, bet, colour, tint, team, scorer] of rows) {
      const row = within(screen.getByTestId(`top-view-row-${id}`));
      expect(screen.getByTestId(`top-view-row-${id}`)).toHaveStyle({ backgroundColor: tint });
      expect(row.getByTestId('top-view-bet')).toHaveStyle({ backgroundColor: colour });
      expect(within(row.getByTestId('top-view-bet')).getByText(bet)).toBeOnTheScreen();
      expect(row.queryByTestId('top-view-team-pick') !== null).toBe(team);
      if (scorer) expect(within(row.getByTestId('top-view-scorer-pick')).getByText(scorer)).toBeOnTheScreen();
      else expect(row.queryByTestId('top-view-scorer-pick')).toBeNull();
    }
    // Challenge points can be negative and are drawn with their sign.
    expect(within(screen.getByTestId(`top-view-row-${memberId(1)}`)).getByText('-5')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`top-view-row-${memberId(1)}`));
    // Compared by value, as the member has been through JSON on the way to the screen. A standing
    // added to the parameters would break the match.
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_USER_BETS, {
      user: items[0]?.user,
      seasonId: SEASON_ID,
      groupId: GROUP_ID,
    });
  });

  // Each case gives the full-time text and the 90-minute text, with null where the small box must
  // be absent. In the first, 3 : 2 less 1 : 0 leaves 2 : 2; without goals in extra time the two
  // scores are equal, and one box is enough.
  it.each([
    [
      'a win in extra time',
      match(9000, { score: { fullTime: score(3, 2), extraTime: score(1, 0) } }),
      '3 : 2',
      '2 : 2',
    ],
    [
      'an extra time without goals',
      match(9000, { score: { fullTime: score(1, 1), extraTime: score(0, 0) } }),
      '1 : 1',
      null,
    ],
    [
      'a match without a score',
      match(9000, { score: { fullTime: score(null, null), extraTime: score(null, null) } }),
      '0 : 0',
      null,
    ],
  ])(
    'shows the full-time score of %s, and the score after 90 minutes over it',
    async (_case, chosen, fullTime, regular) => {
      // The only match in the list is chosen without a press, so the card takes its large form and
      // shows the stage and the age checked below.
      serve(() => [chosen]);
      await showTopView();
      const card = within(await screen.findByTestId('top-view-match-9000'));
      expect(within(card.getByTestId('top-view-full-time')).getByText(fullTime)).toBeOnTheScreen();
      if (regular) expect(within(card.getByTestId('top-view-regular-time')).getByText(regular)).toBeOnTheScreen();
      else expect(card.queryByTestId('top-view-regular-time')).toBeNull();
      expect(card.getByText('Regular Season')).toBeOnTheScreen();
      expect(card.getByText('3 days ago')).toBeOnTheScreen();
    },
  );

  it('shows a chosen live match’s running score without the time of its kick-off', async () => {
    // The kick-off lies 80 minutes back, so an age could be worded for it; that it is missing
    // below comes from the match not being finished.
    serve(() => [
      match(9000, { status: 'IN_PLAY', minute: 67, utcDate: new Date(Date.now() - 80 * 60_000).toISOString() }),
    ]);
    await showTopView();
    const card = within(await screen.findByTestId('top-view-match-9000'));
    expect(card.getByTestId('live-minute')).toBeOnTheScreen();
    expect(card.queryByTestId('top-view-full-time')).toBeNull();
    expect(card.queryByText(/ago$/)).toBeNull();
  });

  it('keeps the chosen match by id through a refresh that reorders the list, and falls back to the first when it leaves', async () => {
    // Reassigned further down; the handler reads the variable at each request, so a refresh picks
    // up the new list.
    let list = [match(9000), match(9001), match(9002)];
    // Each match gets one member numbered after it, 9002 giving member 2, so the row on screen
    // tells which match is chosen.
    serve(
      () => list,
      (matchId) => [member(memberId(Number(matchId) - 9000), {})],
    );
    await showTopView();
    fireEvent.press(await screen.findByTestId('top-view-match-9002'));
    await screen.findByTestId(`top-view-row-${memberId(2)}`);
    // Another group's top view, cached earlier, goes stale with the pull as well.
    queryClient.setQueryData(['getTopView', 'another-group', 1], { pages: [[]], pageParams: [1] });

    // Puts a new match first and moves 9002 to second place. A choice kept by position or reset to
    // the first would lose member 2's row.
    list = [match(9003), match(9002), match(9000)];
    // Calls the refresh control's handler directly in place of a pull; act then waits for the
    // reads and the state changes that follow.
    const refresh = screen.getByTestId('screen-topView').props.refreshControl.props.onRefresh;
    await act(async () => {
      await refresh();
    });
    expect(screen.getByTestId('top-view-match-9003')).toBeOnTheScreen();
    expect(screen.getByTestId(`top-view-row-${memberId(2)}`)).toBeOnTheScreen();
    // This entry has no screen watching it, so it is only marked stale, and the mark can still be
    // seen after the refresh.
    expect(queryClient.getQueryState(['getTopView', 'another-group', 1])?.isInvalidated).toBe(true);

    // Now 9002 is gone, so the choice falls to 9003 and member 3's row takes over.
    list = [match(9003), match(9000)];
    await act(async () => {
      await refresh();
    });
    expect(await screen.findByTestId(`top-view-row-${memberId(3)}`)).toBeOnTheScreen();
    // With 9002 back in second place, a remembered choice would bring member 2 back; the row of
    // 9003 has to stay.
    list = [match(9003), match(9002)];
    await act(async () => {
      await refresh();
    });
    // The choice went with the match that left: it does not come back with it.
    expect(screen.getByTestId(`top-view-row-${memberId(3)}`)).toBeOnTheScreen();
  });

  // Without a match there is no id to ask members for, so the second read must not be sent at all.
  it('shows the placeholder for a season without finished or live matches, and reads no members', async () => {
    serve(() => []);
    const sent = recordRequests();
    await showTopView();
    expect(await screen.findByText('Be patient for the opening whistle!')).toBeOnTheScreen();
    expect(reads(sent, `/groups/${GROUP_ID}/topView`)).toEqual([]);
  });

  it('gives way to the service-unavailable page when the member list fails', async () => {
    serve(() => [match(9000)]);
    // Added after serve, this handler comes before the earlier one for the same address, so the
    // matches load and only the members fail.
    fakeServer.use(
      http.get(`${Config.API}/groups/${GROUP_ID}/topView/:seasonId/:matchId`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await showTopView();
    await waitFor(() => expect(navigation.popAndNavigate).toHaveBeenCalledWith(ROUTE_SERVICE_UNAVAILABLE));
    // The screen must also stop drawing itself, since the stubbed navigation does not take it
    // away.
    expect(screen.queryByTestId('screen-topView')).toBeNull();
  });
});
