/*
 * Drives the card's save from touch-down to the server and back into the cached list, using a fake
 * server and a real query cache. `scene` reads a user, a group and its matches; `renderList` seeds
 * the cache with chosen matches and draws them through `CachedList`, so a write to the cache shows
 * up on the cards. Tests then press with `pressSave`, optionally hold or fail the answer, and wait
 * for the `save-tick` play count or for the text announced. Most finish with `settle`, so late
 * cache reports land before the last checks.
 */
import { type InfiniteData, type QueryKey, skipToken, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { getMatchBets, getMatchBetsQueryKeyFn } from '../../../Services/bets';
import { USER_INFO_QUERY_KEY } from '../../../Services/queryKeys';
import type { Group, MemberMatch, RecordId, User } from '../../../Services/records';
import { getUserInfo } from '../../../Services/user/userService';
import type { Language } from '../../../Translations/languages';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, renderWithProviders } from '../../../testing/render';
import { holdAnswers, recordRequests } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { MatchBetCard } from '../MatchBetCard';
import { plays } from './animationPlayerMock';

jest.mock('../../AnimationPlayer/AnimationPlayer', () => require('./animationPlayerMock'));

// A card's team columns are drawn each time the card itself is, so a stand-in for them counts
// the card's redraws. (React's Profiler can't tell them apart here: a row whose card bailed out
// of a redraw is still reported, because the row itself went through the list's render.)
const drawnTeams: unknown[] = [];
jest.mock('../TeamColumn', () => {
  const { Text } = require('react-native');
  return {
    TeamColumn: ({ team }: { team: { id?: unknown; shortName: string } }) => {
      drawnTeams.push(team.id);
      return <Text>{team.shortName}</Text>;
    },
  };
});

const HOUR = 3_600_000;
const STATUSES = 'SCHEDULED,LIVE';

// Every timer API but the ones named stays real, so the fake server and the request cache run
// as usual while the named ones wait for the test.
const TIMER_APIS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
/**
 * Jest takes the list of what to leave real, so the wanted names are turned into their complement:
 * `fakeOnly('Date')` leaves the other 14 entries real.
 */
function fakeOnly(...apis: (typeof TIMER_APIS)[number][]) {
  jest.useFakeTimers({ doNotFake: TIMER_APIS.filter((api) => !apis.includes(api)) });
}

interface Scene {
  userId: RecordId;
  user: User;
  group: Group;
  /**
   * Must equal the key the list is cached under, because both the seeding and the cards use it.
   */
  queryKey: QueryKey;
  /** Upcoming matches of the group's list whose sides are both drawn. */
  upcoming: MemberMatch[];
}

/** The demo user's first group and its upcoming matches, read from the fake server. */
async function scene(): Promise<Scene & { accessToken: string }> {
  const { userId, accessToken } = await sessionOf();
  const user = await getUserInfo({ id: userId, accessToken });
  const group = user.userGroups?.[0] as Group;
  // One joined string serves both the request and the query key below, so the two describe the
  // same selection.
  const seasonIds = group.seasons_subscriptions.map((subscription) => String(subscription.season_id)).join(',');
  const matches = await getMatchBets({
    userId,
    groupId: group.id,
    accessToken,
    opts: { limit: 100, seasonIds, matchStatuses: STATUSES },
  });
  // The hour's margin keeps kick-off from arriving during a test. A missing date parses to NaN,
  // which fails the comparison and drops the match, as does a side without an id.
  const upcoming = matches.filter(
    (match) =>
      match.status === 'SCHEDULED' &&
      Date.parse(match.utcDate ?? '') > Date.now() + HOUR &&
      match.homeTeam.id !== undefined &&
      match.awayTeam.id !== undefined,
  );
  const queryKey = getMatchBetsQueryKeyFn(userId, group.id, { matchStatuses: STATUSES, seasonIds });
  return { userId, accessToken, user, group, queryKey, upcoming };
}

/** Draws the cards of the cached list as the bets home does. */
function CachedList({ queryKey, groupId }: { queryKey: QueryKey; groupId: RecordId }) {
  // `skipToken` means this query never fetches. It only subscribes to the cache, so what is drawn
  // is exactly what was seeded plus what a save writes back.
  const { data } = useQuery<InfiniteData<MemberMatch[]>>({ queryKey, queryFn: skipToken });
  return (data?.pages.flat() ?? []).map((match) => (
    <MatchBetCard key={match.id} match={match} previousBet={match.bet} groupId={groupId} queryKey={queryKey} />
  ));
}

/**
 * Both cache entries are set before the first draw, so the cards start with their list and with
 * the one-for-all setting. The setting replaces whatever `betSettings` the server's user had.
 */
async function renderList(matches: MemberMatch[], { oneForAll = false, language = 'en' as Language } = {}) {
  const base = await scene();
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(base.queryKey, { pages: [matches], pageParams: [1] });
  queryClient.setQueryData([USER_INFO_QUERY_KEY], { ...base.user, betSettings: { oneForAll } });
  const store = createTestStore({ user: { id: base.userId, accessToken: base.accessToken } });
  const view = renderWithProviders(<CachedList queryKey={base.queryKey} groupId={base.group.id} />, {
    store,
    queryClient,
    navigation: false,
    language,
  });
  // Reads the cache when called rather than when rendered, so a test sees the bet a save has just
  // written.
  const cachedMatch = (id: MemberMatch['id']) =>
    queryClient
      .getQueryData<InfiniteData<MemberMatch[]>>(base.queryKey)
      ?.pages.flat()
      .find((match) => match.id === id);
  return { ...base, ...view, cachedMatch };
}

/**
 * Merges the nested style arrays of the card's first wheel fill, later entries winning as they do
 * in React Native, and returns the resulting background. That colour tells unsaved numbers from
 * saved ones.
 */
function fill(card: string): string {
  const within = screen.getByTestId(card);
  const node = within.findAll((child) => child.props.testID === 'picker-focus-fill')[0];
  return Object.assign({}, ...[node?.props.style].flat(3).filter(Boolean)).backgroundColor as string;
}

function saveOf(card: string) {
  return within(screen.getByTestId(card)).getByTestId('save-bet');
}

/** Lets real time pass until `check` holds; for tests whose faked intervals stop `waitFor`. */
async function eventually(check: () => boolean, timeoutMs = 3000) {
  // Both the deadline and the pause need the real `Date` and `setTimeout`, so a test using this
  // may fake only other APIs, such as the interval pair.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out');
    // The 20 ms pause runs inside `act`, so state updates arriving meanwhile are applied before
    // `check` runs again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/** Lets the request cache's last reports of a write reach the screen. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Presses the save and lets the request cache report the running write. */
async function pressSave(card: string) {
  // Only `pressIn` is fired, with no release after it, so a request that follows proves the save
  // starts on touch-down.
  await act(async () => {
    fireEvent(saveOf(card), 'pressIn');
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/** Holds the server's answers to match-bet saves until released, so the save can be seen running. */
function heldSaves() {
  // Holds both save paths, so the same helper works with one-for-all on or off. Call it before the
  // press, and release before waiting for the tick, which can't play while the answer is held.
  const held = ['/users/:id/matchBets', '/users/:id/matchBetsBatch'].map((path) => holdAnswers('PUT', path));
  return {
    release: () => {
      for (const answers of held) answers.release();
    },
  };
}

// The play counts live in the mock module and would carry over between tests; after clearing, an
// animation that hasn't played reads undefined, not 0.
beforeEach(() => plays.clear());
afterEach(() => jest.useRealTimers());

describe('MatchBetCard: saving', () => {
  // The first cell only fills in the title; the endpoint and the setting are what vary.
  it.each([
    ['off', 'matchBets', false],
    ['on', 'matchBetsBatch', true],
  ])(
    'with one-for-all %s sends the held numbers on touch-down to /%s, then shows them as saved',
    async (_state, endpoint, oneForAll) => {
      const { upcoming } = await scene();
      // A match without a bet starts at 0 and 0, which is the score expected in the request body.
      const match = upcoming.find((candidate) => !candidate.bet) as MemberMatch;
      const { userId, group, cachedMatch } = await renderList([match], { oneForAll });
      const sent = recordRequests();
      const saves = heldSaves();
      const card = `match-bet-card-${match.id}`;
      expect(fill(card)).toBe('#FFF2EA');

      await pressSave(card);
      // Checked while the answer is still held, since a quick answer could remove the spinner
      // before it was seen.
      expect(await screen.findByTestId('save-bet-spinner')).toBeTruthy();
      saves.release();

      await waitFor(() => expect(plays.get('save-tick')).toBe(1));
      await settle();
      const puts = sent.filter((request) => request.method === 'PUT');
      // Comparing the whole list proves there was a single PUT, and so none to the other endpoint.
      expect(puts).toEqual([expect.objectContaining({ address: `/users/${userId}/${endpoint}` })]);
      expect(JSON.parse(puts[0]?.body ?? '')).toEqual({
        groupId: group.id,
        matchId: match.id,
        seasonId: match.season.id,
        score: { fullTime: { homeTeam: 0, awayTeam: 0 } },
      });
      expect(screen.queryByTestId('save-bet-spinner')).toBeNull();
      // The cached bet is the body that was sent, so the list shows the save without being read
      // again.
      expect(cachedMatch(match.id)?.bet).toEqual(JSON.parse(puts[0]?.body ?? ''));
      // The fill leaves the highlight because the wheels now equal the saved bet.
      expect(fill(card)).toBe('#edf9ff');
    },
  );

  // The web disables a button by its own attribute, and a disabled button loses the focus: the
  // save on its way must leave the button enabled, so the keyboard's focus stays on it.
  it('keeps the save enabled and busy while it runs, and sends nothing more for a second press', async () => {
    const { upcoming } = await scene();
    const match = upcoming.find((candidate) => !candidate.bet) as MemberMatch;
    const { userId } = await renderList([match]);
    const saves = heldSaves();
    const card = `match-bet-card-${match.id}`;

    await pressSave(card);
    await screen.findByTestId('save-bet-spinner');
    expect(saveOf(card)).not.toBeDisabled();
    expect(saveOf(card)).toBeBusy();
    // The first answer is still held here, so this press lands during the running save; the count
    // of 1 at the end shows it was ignored.
    await pressSave(card);
    saves.release();

    await waitFor(() => expect(plays.get('save-tick')).toBe(1));
    await settle();
    expect(saveOf(card)).not.toBeBusy();
    expect(fakeServer.app.control.requests.count('PUT', `/users/${userId}/matchBets`)).toBe(1);
  });

  it('sends again when the numbers equal the saved bet', async () => {
    const { upcoming } = await scene();
    // Starts from a match that has a bet and leaves the wheels alone, so the numbers pressed are
    // the saved ones. Equal numbers must not suppress the request.
    const match = upcoming.find((candidate) => candidate.bet) as MemberMatch;
    const { userId } = await renderList([match]);
    const sent = recordRequests();
    await pressSave(`match-bet-card-${match.id}`);
    await waitFor(() => expect(plays.get('save-tick')).toBe(1));
    await settle();
    const put = sent.find((request) => request.method === 'PUT');
    expect(put?.address).toBe(`/users/${userId}/matchBets`);
    expect(JSON.parse(put?.body ?? '').score).toEqual(match.bet?.score);
  });

  it('after a failed save shows the button again, keeps the numbers and the highlight, and says nothing', async () => {
    const { upcoming } = await scene();
    const match = upcoming.find((candidate) => !candidate.bet) as MemberMatch;
    const { cachedMatch } = await renderList([match]);
    // Set after the list is drawn and limited to the single-bet PUT, so the reads that build the
    // scene are unaffected.
    fakeServer.app.control.failures.set({ method: 'PUT', path: '/users/:id/matchBets', status: 500 });
    const toast = jest.spyOn(Toast, 'show');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const card = `match-bet-card-${match.id}`;

    await pressSave(card);
    await waitFor(() => expect(screen.queryByTestId('save-bet-spinner')).toBeNull());
    await settle();
    // One PUT in total: the refused save is not tried again by itself.
    expect(fakeServer.app.control.requests.list().filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(plays.get('save-tick')).toBeUndefined();
    expect(fill(card)).toBe('#FFF2EA');
    // The cache must stay without a bet after a refusal, or the card would drop its highlight and
    // show unsaved numbers as saved.
    expect(cachedMatch(match.id)?.bet).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // An undefined status sets up no failure, so that row takes the successful path; the other two
  // refuse the save with the given status.
  it.each([
    ['en', 'saved', undefined, 'Prediction saved'],
    ['en', 'refused', 500, 'The prediction was not saved'],
    ['he', 'refused', 503, 'הניחוש לא נשמר'],
  ] as const)(
    'in %s tells a screen reader that the save was %s, without moving the focus',
    async (language, _end, status, said) => {
      const { upcoming } = await scene();
      const match = upcoming.find((candidate) => !candidate.bet) as MemberMatch;
      await renderList([match], { language });
      if (status) fakeServer.app.control.failures.set({ method: 'PUT', path: '/users/:id/matchBets', status });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const card = `match-bet-card-${match.id}`;
      // The region is looked up before the press and must already be there, empty: screen readers
      // announce a change inside an existing live region more dependably than a region added with
      // its text.
      const region = within(screen.getByTestId(card)).getByRole('status');
      expect(region).toHaveTextContent('');

      await pressSave(card);
      await waitFor(() => expect(region).toHaveTextContent(said));
      await settle();
      // A polite region is read out when the reader is idle and needs no focus change.
      expect(region.props['aria-live']).toBe('polite');
      warn.mockRestore();
    },
  );

  it('sends nothing from a card left open across kick-off, though its record still shows the save', async () => {
    const { upcoming } = await scene();
    const match = upcoming.find((candidate) => !candidate.bet) as MemberMatch;
    // Only the clock is faked, so requests and timers go on as usual while the test decides what
    // time it is.
    fakeOnly('Date');
    const { userId } = await renderList([match]);
    const card = `match-bet-card-${match.id}`;
    expect(saveOf(card)).not.toBeDisabled();

    // Setting the time fires no timer, so the press itself has to compare the clock with kick-off
    // instead of relying on a redraw having locked the button.
    jest.setSystemTime(Date.parse(match.utcDate ?? '') + 1000);
    await pressSave(card);
    await settle();
    expect(fakeServer.app.control.requests.count('PUT', `/users/${userId}/matchBets`)).toBe(0);
    expect(screen.queryByTestId('save-bet-spinner')).toBeNull();
  });

  it('redraws only the card that saved', async () => {
    const { upcoming } = await scene();
    // three cards whose home sides differ, so each card's redraws can be told apart
    const cards = upcoming
      .filter((match, index) => upcoming.findIndex((other) => other.homeTeam.id === match.homeTeam.id) === index)
      .slice(0, 3);
    // Needs three upcoming matches with different home sides in the server's data; the test reads
    // an id from each.
    const [first, second, third] = cards as [MemberMatch, MemberMatch, MemberMatch];
    // The countdowns tick on intervals; held still, they redraw nothing during the save.
    fakeOnly('setInterval', 'clearInterval');
    await renderList(cards);
    // Emptied after the first draw, so only redraws caused by the save are counted.
    drawnTeams.length = 0;

    await pressSave(`match-bet-card-${second.id}`);
    await eventually(() => plays.get('save-tick') === 1);
    // and until the write-back into the list has been drawn
    await eventually(() => saveOf(`match-bet-card-${second.id}`).props.accessibilityState?.busy === false);
    await settle();

    const redraws = (match: MemberMatch) => drawnTeams.filter((id) => id === match.homeTeam.id).length;
    // Proves the counter works; without it, the two zeros below would also hold if nothing were
    // ever recorded.
    expect(redraws(second)).toBeGreaterThan(0);
    expect(redraws(first)).toBe(0);
    expect(redraws(third)).toBe(0);
  });
});
