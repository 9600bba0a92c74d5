/*
 * Runs the match list of one group against the fake server: its reads and paging, the empty state,
 * the season cards above the rows, pull to refresh, and what it hands to the review prompt. A test
 * takes a named group from the signed-in user's record, may reshape it or change the server's
 * answers, and renders the list beside a component that holds the user record. Requests are
 * recorded as they arrive, so order and parameters can be checked as well as the screen. The
 * current query client is kept in a shared variable, because the teardown waits for it to go idle.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { addMember } from '../../../../fake-server/__tests__/helpers';
import { getMatchBets, getMatchBetsQueryKeyFn } from '../../../Services/bets';
import { Config } from '../../../Services/Config';
import { GET_MATCH_BETS_QUERY_KEY, USER_INFO_QUERY_KEY } from '../../../Services/queryKeys';
import type { Match, Season, UserGroup } from '../../../Services/records';
import type { InAppReviewOptions } from '../../../Services/store/useInAppReview';
import { useUserInfo } from '../../../Services/user/useUserInfo';
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../testing/render';
import { holdAnswers } from '../../../testing/requests';
import { FutureBets } from '../FutureBets';
import { groupNamed, type Scene, signedIn, untilIdle } from './scene';

// The review prompt's own rules are tested with the hook; here only what the list hands it.
const mockReviewOptions: InAppReviewOptions[] = [];
// The stub stores the options of every render, so the first entry is what the list passed on its
// first draw.
jest.mock('../../../Services/store/useInAppReview', () => ({
  useInAppReview: (options: InAppReviewOptions) => mockReviewOptions.push(options),
}));

// The modules are required inside the factory because Jest runs it before the imports of this file
// are ready. forwardRef lets a parent attach a ref to the stub as it would to the player.
jest.mock('../../../Components/AnimationPlayer/AnimationPlayer', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  return { AnimationPlayer: forwardRef((_props: unknown, _ref: unknown) => <View />) };
});

const GLOBAL = 'Zuna World'; // follows the league (415) and the tournament (416)
const STATUSES = 'SCHEDULED,LIVE';

interface Arrival {
  method: string;
  path: string;
  query: URLSearchParams;
  at: number;
}

/** Every request as it reaches the server, with its time; the fake server answers it as usual. */
function arrivals(): Arrival[] {
  const seen: Arrival[] = [];
  // Returning undefined passes the request on to the next handler. Handlers added later are asked
  // first, so in a test with its own override this recorder is installed after it; otherwise the
  // override would answer before the request was recorded.
  fakeServer.use(
    http.all(`${Config.API}/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({ method: request.method, path: url.pathname, query: url.searchParams, at: Date.now() });
      return undefined;
    }),
  );
  return seen;
}

/**
 * The slashes on both sides keep out the season bet paths, which also belong to a user and a
 * group.
 */
const matchReads = (seen: Arrival[]) => seen.filter((request) => request.path.includes('/matchBets/'));
const seasonReads = (seen: Arrival[]) => seen.filter((request) => request.path === '/seasons');

/** Rows on screen, in order, by the id of their match. */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(live-)?match-bet-card-/)
    .map((card) => Number(String(card.props.testID).replace(/^(live-)?match-bet-card-/, '')));

/**
 * Returns the test ids in screen order, so a test can compare both which cards are shown and their
 * sequence.
 */
const seasonCards = () =>
  screen.queryAllByTestId(/^(winner-team|top-scorer)-bet-card-/).map((card) => card.props.testID as string);

/** Holds the user record on screen, as the bets home around the list does. */
function UserRecord() {
  useUserInfo();
  return null;
}

let testClient: QueryClient;

/**
 * Remembers the client it was given, so the teardown waits for the right one when a test brings
 * its own. Without an argument, the client made before the test is used, also for a second list in
 * the same test.
 */
function renderList(scene: Scene, group: UserGroup, queryClient: QueryClient = testClient) {
  testClient = queryClient;
  const view = renderWithProviders(
    <>
      <UserRecord />
      <FutureBets group={group} />
    </>,
    { store: scene.store, queryClient },
  );
  return { ...view, queryClient };
}

const listOf = (testId: string) => screen.getByTestId(testId);
/** The list's matches; Jest lays nothing out, so only the first rows are drawn. */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as Match[]).map((match) => match.id);
/**
 * Reads the flag that drives the pull-to-refresh spinner, straight from the control's props.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeEach(() => {
  mockReviewOptions.length = 0;
  testClient = createTestQueryClient();
});
afterEach(async () => {
  // Reads that are still running must end inside the test that started them, and before the real
  // clock is restored, or their late answers could reach the next test.
  await untilIdle(testClient);
  jest.useRealTimers();
});

describe('FutureBets: the match list', () => {
  it('reads five matches a page under the key that the cards write into', async () => {
    const scene = await signedIn();
    const group = groupNamed(scene.user, GLOBAL);
    const seen = arrivals();
    const { queryClient } = renderList(scene, group);
    await untilIdle(testClient);
    expect(rowIds()).toHaveLength(5);

    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: [GET_MATCH_BETS_QUERY_KEY] })
      .map((query) => query.queryKey);
    // The key holds the user, the group, the statuses and the joined season ids. A card that saves
    // a bet has to build exactly this key, or its change would miss the list on screen.
    expect(keys).toEqual([[GET_MATCH_BETS_QUERY_KEY, scene.userId, group.id, STATUSES, '415,416']]);
    // Query values arrive as text, hence the limit '5'. The first page sends no skip at all. This
    // is checked before the direct read below, which the recorder would also pick up.
    expect(matchReads(seen).map((request) => [request.path, Object.fromEntries(request.query)])).toEqual([
      [`/users/${scene.userId}/matchBets/${group.id}`, { limit: '5', seasonIds: '415,416', matchStatuses: STATUSES }],
    ]);
    // The server's order, live matches first: nothing is sorted here.
    const served = await getMatchBets({
      userId: scene.userId,
      groupId: group.id,
      accessToken: scene.accessToken,
      opts: { limit: 5, seasonIds: '415,416', matchStatuses: STATUSES },
    });
    expect(rowIds()).toEqual(served.map((match) => match.id));
  });

  it('pages five at a time at the end of the list, with the loader below the rows', async () => {
    const scene = await signedIn();
    const group = groupNamed(scene.user, GLOBAL);
    // The server's second page holds two matches only, so the list ends there.
    fakeServer.use(
      http.get(`${Config.API}/users/:userId/matchBets/:groupId`, async ({ request }) => {
        // Asks the fake server's app directly for its usual answer, so the override only has to
        // trim it.
        const answer = (await (await fakeServer.app.fetch(request)).json()) as Match[];
        // Only the second page carries skip. It is cut to two matches, fewer than the limit of
        // five, which the list takes as the end.
        return HttpResponse.json(new URL(request.url).searchParams.get('skip') ? answer.slice(0, 2) : answer);
      }),
    );
    const seen = arrivals();
    renderList(scene, group);
    await untilIdle(testClient);
    expect(rowIds()).toHaveLength(5);
    const footer = () => screen.queryByTestId('future-bets-next-page');
    // The footer stands below the rows, so its spinner is the last one in the tree. When the
    // footer is gone, the result is null instead of a flag.
    const footerSpinning = () => footer() && screen.UNSAFE_getAllByType(ActivityIndicator).at(-1)?.props.animating;
    expect(footer()).toBeOnTheScreen();
    expect(footerSpinning()).toBe(false);

    // Holds back the second page, so the test can look at the loading state and send another
    // end-of-list event before the answer comes.
    const nextPage = holdAnswers('GET', '/users/:userId/matchBets/:groupId');
    await act(async () => {
      listOf(`future-bets-${group.id}`).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // Asking again while the page loads sends nothing more.
    await act(async () => {
      listOf(`future-bets-${group.id}`).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // Two events were fired, yet one request is waiting.
    await waitFor(() => expect(nextPage.waiting).toBe(1));
    expect(footerSpinning()).toBe(true);
    nextPage.release();
    // Five matches from the first page and two from the second. The list's data is counted here,
    // since not all rows need be drawn.
    await waitFor(() => expect(listed()).toHaveLength(7));
    // The first read has no skip and the second skips the five matches already loaded, which also
    // shows that the repeated event sent nothing later.
    expect(matchReads(seen).map((request) => request.query.get('skip'))).toEqual([null, '5']);
    expect(footer()).toBeNull();

    // After the short page, reaching the end once more must not send a third read.
    await act(async () => {
      listOf(`future-bets-${group.id}`).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(matchReads(seen)).toHaveLength(2);
  });

  // Each row gives the case name, a change to the group, a change to the server, the text
  // expected, and whether a failed read is logged. The case name is also matched further down to
  // decide if a log line about an unfit answer is due, so renaming a case can change what it
  // checks.
  it.each([
    [
      'a group without subscriptions',
      (group: UserGroup) => ({ ...group, seasons_subscriptions: [] }),
      () => undefined,
      `${GLOBAL} is not subscribed to any competition`,
      false,
    ],
    [
      'a group whose subscriptions are missing',
      (group: UserGroup) => ({
        ...group,
        seasons_subscriptions: undefined as unknown as UserGroup['seasons_subscriptions'],
      }),
      () => undefined,
      `${GLOBAL} is not subscribed to any competition`,
      false,
    ],
    [
      'no upcoming match',
      (group: UserGroup) => group,
      () => fakeServer.use(http.get(`${Config.API}/users/:userId/matchBets/:groupId`, () => HttpResponse.json([]))),
      "There aren't any upcoming matches soon",
      false,
    ],
    [
      'a failed list read',
      (group: UserGroup) => group,
      () => fakeServer.app.control.failures.set({ method: 'GET', path: '/users/:id/matchBets/:groupId', status: 500 }),
      "There aren't any upcoming matches soon",
      true,
    ],
    [
      'a malformed list answer',
      (group: UserGroup) => group,
      () =>
        fakeServer.app.control.failures.set({ method: 'GET', path: '/users/:id/matchBets/:groupId', malformed: true }),
      "There aren't any upcoming matches soon",
      true,
    ],
    [
      'matches that each lack a field the card draws',
      (group: UserGroup) => group,
      () =>
        fakeServer.use(
          http.get(`${Config.API}/users/:userId/matchBets/:groupId`, async ({ request }) => {
            const answer = (await (await fakeServer.app.fetch(request)).json()) as Match[];
            // Removes homeTeam from every match. Each entry is then left out of the list on its
            // own, so the read itself succeeds with no rows and no failure is logged.
            return HttpResponse.json(answer.map(({ homeTeam: _left, ...match }) => match));
          }),
        ),
      "There aren't any upcoming matches soon",
      false,
    ],
  ])('%s shows the empty state', async (_case, shape, serve, text, logged) => {
    // Capturing starts before the render, so that lines from the very first read are included.
    const log = captureDevLog();
    const scene = await signedIn();
    serve();
    const seen = arrivals();
    renderList(scene, shape(groupNamed(scene.user, GLOBAL)));
    await untilIdle(testClient);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    // An answer that does not fit is written to the development log: its path, never a value.
    const unfit =
      /^(the answer of \/users\/\w+\/matchBets\/\w+ is not a list|an entry of \/users\/\w+\/matchBets\/\w+ was left out: entry \d does not fit at homeTeam \(optionality\))$/;
    expect(log.some((line) => unfit.test(line))).toBe(/malformed|lack/.test(_case));
    // This text is for groups without subscriptions. Such a group has no seasons to ask for, so
    // neither the matches nor the seasons may be read.
    if (text.endsWith('competition')) {
      expect(seasonCards()).toEqual([]);
      expect([...matchReads(seen), ...seasonReads(seen)]).toEqual([]);
    }
    // A failed read goes to the development log too.
    expect(log.filter((line) => !unfit.test(line))).toEqual(
      logged ? [expect.stringMatching(/^getMatchBets failed/)] : [],
    );
  });
});

describe('FutureBets: the season bet cards', () => {
  // Answers with just the one season, as if the server did not know the other. The header must
  // then drop the whole subscription of the missing season.
  const onlySeason = (id: number) =>
    http.get(`${Config.API}/seasons`, async ({ request }) => {
      const answer = (await (await fakeServer.app.fetch(request)).json()) as Season[];
      return HttpResponse.json(answer.filter((season) => season.id === id));
    });

  // The expected ids follow subscription order, 415 before 416, with the winning team before the
  // top scorer in each. In the second case 415 has no season and 416 has its winning-team bet
  // switched off, so one card of four is left.
  it.each([
    [
      'both seasons answered',
      () => undefined,
      (group: UserGroup) => group,
      ['winner-team-bet-card-415', 'top-scorer-bet-card-415', 'winner-team-bet-card-416', 'top-scorer-bet-card-416'],
    ],
    [
      'one season not answered, the other without the winning-team bet',
      () => fakeServer.use(onlySeason(416)),
      (group: UserGroup) => ({
        ...group,
        seasons_subscriptions: group.seasons_subscriptions.map((subscription) =>
          String(subscription.season_id) === '416'
            ? { ...subscription, scoring_method: { ...subscription.scoring_method, winning_team: { enabled: false } } }
            : subscription,
        ),
      }),
      ['top-scorer-bet-card-416'],
    ],
    [
      'a saved method whose top-scorer bet lacks its switch',
      () => undefined,
      (group: UserGroup) => ({
        ...group,
        seasons_subscriptions: group.seasons_subscriptions.map((subscription) => ({
          ...subscription,
          scoring_method: { ...subscription.scoring_method, top_scorer: { points: 10, multi: false, unlock: true } },
        })),
      }),
      ['winner-team-bet-card-415', 'winner-team-bet-card-416'],
    ],
    [
      'a failed seasons read',
      () => fakeServer.app.control.failures.set({ method: 'GET', path: '/seasons', status: 503 }),
      (group: UserGroup) => group,
      [],
    ],
    [
      'a malformed seasons answer',
      () => fakeServer.app.control.failures.set({ method: 'GET', path: '/seasons', malformed: true }),
      (group: UserGroup) => group,
      [],
    ],
    [
      'malformed answers of the season bets, which count as no bet',
      () => {
        // Only the bets of the cards are malformed here; the seasons still arrive, so all four
        // cards are drawn.
        fakeServer.app.control.failures.set({
          method: 'GET',
          path: '/users/:id/winningTeamBets/:g/:s',
          malformed: true,
        });
        fakeServer.app.control.failures.set({ method: 'GET', path: '/users/:id/topScorerBets/:g/:s', malformed: true });
      },
      (group: UserGroup) => group,
      ['winner-team-bet-card-415', 'top-scorer-bet-card-415', 'winner-team-bet-card-416', 'top-scorer-bet-card-416'],
    ],
  ])('with %s, shows the cards of the subscriptions in order above the matches', async (_case, serve, shape, cards) => {
    const log = captureDevLog();
    const scene = await signedIn();
    serve();
    renderList(scene, shape(groupNamed(scene.user, GLOBAL)));
    await untilIdle(testClient);
    // The matches must be listed in every case, so a failed or malformed seasons read costs the
    // cards and not the rows.
    expect(rowIds()).toHaveLength(5);
    // A single seasons read is expected even where it fails.
    await waitFor(() => expect(fakeServer.app.control.requests.count('GET', '/seasons')).toBe(1));
    await act(async () => {});
    expect(seasonCards()).toEqual(cards);
    // A malformed answer is written to the development log as its path, never as a value.
    const unfit =
      /^the answer of \/(seasons is not a list|users\/\w+\/(winningTeam|topScorer)Bets\/\w+\/\d+ does not fit at the record \(typeError\))$/;
    // Waits, because the line about a card's bet may be written after the cards are on screen. In
    // the other cases no such line may be there.
    await waitFor(() => expect(log.some((line) => unfit.test(line))).toBe(/malformed/.test(_case)));
  });

  it('asks every group tab for its seasons with the one moment of the run', async () => {
    // A second tab that follows the league only.
    addMember(fakeServer.app, 'Sunday League Legends');
    const scene = await signedIn();
    const seen = arrivals();
    const first = renderList(scene, groupNamed(scene.user, GLOBAL));
    await waitFor(() => expect(seasonReads(seen)).toHaveLength(1));
    first.unmount();

    // Date is faked so that the clock can be moved, while the timers named here stay real. The
    // network, the query client and waitFor all need them, and the test would hang if they stood
    // still.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    // Ten minutes pass between the two lists. If each list took its own moment, the two date_from
    // values would differ by that much.
    jest.setSystemTime(Date.now() + 10 * 60_000);
    renderList(scene, groupNamed(scene.user, 'Sunday League Legends'));
    await waitFor(() => expect(seasonReads(seen)).toHaveLength(2));

    // The groups follow different seasons, so season_ids differ between the two reads while
    // date_from has to be the same text.
    const [a, b] = seasonReads(seen).map((request) => Object.fromEntries(request.query));
    expect(a?.season_ids).toBe('415,416');
    expect(b?.season_ids).toBe('415');
    expect(b?.date_from).toBe(a?.date_from);
    // The date-time's long text, weekday first, taken before either list was built.
    expect(a?.date_from).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT/);
    // The text has whole seconds only, so parsing it gives a time at or before the moment it was
    // taken. It therefore cannot be later than the arrival of the first read.
    expect(Date.parse(a?.date_from ?? '')).toBeLessThanOrEqual(seasonReads(seen)[0]?.at ?? 0);
  });
});

describe('FutureBets: pull to refresh', () => {
  it("reads the user record first, then this group's lists and every seasons read", async () => {
    const scene = await signedIn();
    const group = groupNamed(scene.user, GLOBAL);
    const other = groupNamed(scene.user, 'Office Predictors');
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([USER_INFO_QUERY_KEY], scene.user);
    // A list of another group under the same statuses and seasons. Only the group id in the key
    // sets it apart, so a refresh that matched too widely would mark it as well.
    const otherList = getMatchBetsQueryKeyFn(scene.userId, other.id, { matchStatuses: STATUSES, seasonIds: '415,416' });
    // A second key for the seasons, put in the cache by hand, to show that the refresh reaches
    // more than the entry this list reads.
    const shortcutSeasons = ['getSeasons', '415,416'];
    queryClient.setQueryData(otherList, { pages: [[]], pageParams: [1] });
    queryClient.setQueryData(shortcutSeasons, []);
    renderList(scene, group, queryClient);
    await untilIdle(testClient);
    expect(rowIds()).toHaveLength(5);
    await waitFor(() => expect(seasonCards()).toHaveLength(4));

    // Recording starts after the first load has settled, so the first entry is the first request
    // of the refresh.
    const seen = arrivals();
    // Holding the user record makes the order visible: the refresh has to wait for it, and the
    // spinner can be checked meanwhile.
    const userRecord = holdAnswers('GET', `/users/${scene.userId}`);
    let refreshed: Promise<void> | undefined;
    expect(refreshing()).toBe(false);
    await act(async () => {
      // The promise is kept and not awaited here. Its end depends on the held answer, so waiting
      // inside this act would block before the release is reached.
      refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(userRecord.waiting).toBe(1));
    expect(refreshing()).toBe(true);
    userRecord.release();
    await act(async () => {
      await refreshed;
    });

    // Takes the last read of the user record, since the first load may have read it too.
    const userRead = fakeServer.app.control.requests
      .list()
      .filter((request) => request.path === `/users/${scene.userId}`)
      .at(-1);
    expect(seen[0]?.path).toBe(`/users/${scene.userId}`);
    const after = seen.slice(1);
    expect(after.length).toBeGreaterThan(0);
    // Anything that is not /seasons counts as a list read here. Both kinds must occur, in any
    // order.
    expect(new Set(after.map((request) => (request.path === '/seasons' ? 'seasons' : 'list')))).toEqual(
      new Set(['seasons', 'list']),
    );
    // Each later request has to arrive at or after the answer to the user record. If that time is
    // missing, the bound is infinity and the check fails instead of passing unnoticed.
    for (const request of after)
      expect(request.at).toBeGreaterThanOrEqual(userRead?.answeredAt ?? Number.POSITIVE_INFINITY);
    expect(
      after.filter((request) => request.path.includes('/matchBets/')).every((r) => r.path.endsWith(group.id)),
    ).toBe(true);
    // The mark stays until a new answer is stored, so it shows which cached entries the refresh
    // touched: the extra seasons entry is marked and the other group's list is not.
    expect(queryClient.getQueryState(shortcutSeasons)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(otherList)?.isInvalidated).toBe(false);
    expect(refreshing()).toBe(false);
  });
});

describe('FutureBets: the review prompt', () => {
  // Two bets are too few and three are enough, so the cases stand on both sides of the limit. The
  // last one leaves the cache without a list.
  it.each([
    ['three bets among the cached matches', true, 3],
    ['two bets among the cached matches', false, 2],
    ['nothing cached yet', false, undefined],
  ])('with %s, lets it ask: %s', async (_case, asks, bets) => {
    const scene = await signedIn();
    const group = groupNamed(scene.user, GLOBAL);
    const queryClient = createTestQueryClient();
    if (bets !== undefined) {
      const served = await getMatchBets({
        userId: scene.userId,
        groupId: group.id,
        accessToken: scene.accessToken,
        opts: { limit: 5, seasonIds: '415,416', matchStatuses: STATUSES },
      });
      // Gives exactly the wanted number of bets, whatever the server had. With 2, the matches at
      // index 0 and 1 keep their bet or get a 1-1 one, and the bet is removed from the rest.
      const page = served.map((match, index) => {
        const { bet: _bet, ...rest } = match;
        return index < bets
          ? {
              ...match,
              bet: match.bet ?? {
                groupId: group.id,
                matchId: match.id,
                seasonId: match.season.id,
                score: { fullTime: { homeTeam: 1, awayTeam: 1 } },
              },
            }
          : rest;
      });
      // Stored under the key and in the paged shape the list itself uses; under another key the
      // guard would find nothing to count.
      queryClient.setQueryData<InfiniteData<Match[]>>(
        getMatchBetsQueryKeyFn(scene.userId, group.id, { matchStatuses: STATUSES, seasonIds: '415,416' }),
        { pages: [page], pageParams: [1] },
      );
    }
    // The guard is called right after the first draw, before the reads have settled, so its answer
    // rests on the seeded page.
    renderList(scene, group, queryClient);
    const first = mockReviewOptions[0];
    expect(first?.delayInMS).toBe(3000);
    expect(first?.reviewCycleInDays).toBeUndefined();
    expect(first?.guard?.()).toBe(asks);
    await untilIdle(testClient);
    expect(rowIds()).toHaveLength(5);
  });
});
