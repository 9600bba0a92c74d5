/*
 * Runs real read hooks against the fake server and then looks into the query cache for what they
 * left there. A scene with a signed-in user and a group supplies the ids; each table row turns
 * that scene into a cache key and a hook call, and the two must name the same entry. The first
 * table makes one request fail and checks whether the query retries, the second unmounts the hook
 * and checks how long its entry lives.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { LEAGUE_SEASON_ID } from '../../../fake-server/world';
import { fakeServer } from '../../testing/fakeServer';
import { createTestStore, createWrapper } from '../../testing/render';
import { sessionOf } from '../../testing/session';
import { refreshTokenQueryKey, useRefreshToken } from '../auth/useRefreshToken';
import { topScorerBetQueryKey, useGetTopScorerBet, useGetWinningTeamBet, winningTeamBetQueryKey } from '../bets';
import { matchBetsStatsQueryKey } from '../catalogue/catalogueKeys';
import { useGetMatchBetsStats } from '../catalogue/useMatches';
import { groupInfoQueryKey } from '../groups/groupKeys';
import { useGetGroupInfo } from '../groups/useGroupReads';
import { createQueryClient } from '../queryClient';
import type { RecordId } from '../records';
import { globalRankQueryKey, useGetGlobalRank, userInfoQueryKey, useUserInfo } from '../user/useUserInfo';

// The rules that reads lay over the app's own request cache, which keeps the library's defaults
// (three more tries after a failure, an entry dropped five minutes after its last screen). Each
// table has a read without a rule of its own, to show that the cache does differ by default.

const DAY = 86_400_000;
const MATCH = 500_101;

interface Scene {
  userId: RecordId;
  groupId: RecordId;
}

/** The demo user signed in on the app's own cache, with a token that the app refreshes (3 days left). */
async function signedIn() {
  const { userId } = await sessionOf();
  const { tokens, now, world } = fakeServer.app.control;
  // Counted back from the fake server's clock, not the device's, so the token's age there does not
  // depend on the real date.
  const accessToken = await tokens.issue(userId, new Date(now().getTime() - 27 * DAY));
  // The id is looked up by name in the seeded world; the throw below stops a changed seed here
  // instead of letting an undefined id reach the keys.
  const group = [...world.groups.values()].find((candidate) => candidate.group_name === 'Office Predictors');
  if (!group) throw new Error('no seeded office group');
  const store = createTestStore({ user: { id: userId, accessToken } });
  const queryClient = createQueryClient();
  const { Wrapper } = createWrapper({ store, queryClient, navigation: false });
  const scene: Scene = { userId, groupId: group.id };
  return { scene, queryClient, render: (use: () => unknown) => renderHook(use, { wrapper: Wrapper }) };
}

/**
 * Shared with state() and afterEach, so a test must assign it before it reads a key; until then
 * state() gives undefined.
 */
let queryClient: QueryClient | undefined;
afterEach(() => {
  // The second table leaves fake timers on, and without this they would carry over into the next
  // test.
  jest.useRealTimers();
  // Cancels the retries still waiting.
  queryClient?.clear();
  queryClient = undefined;
});

/**
 * Reads the entry without subscribing to it, so looking does not count as a screen that shows it.
 */
const state = (key: QueryKey) => queryClient?.getQueryState(key);

describe('after a first failure', () => {
  // The last column is the query's status right after one failure: 'error' means it has given up,
  // 'pending' that another try is still due.
  it.each<[string, string, string, (s: Scene) => QueryKey, (s: Scene) => unknown, 'error' | 'pending']>([
    [
      'the global rank gives up',
      'GET',
      '/users/:id/globalRank',
      (s) => globalRankQueryKey(s.userId),
      (s) => useGetGlobalRank(s.userId),
      'error',
    ],
    [
      'the token refresh gives up',
      'POST',
      '/auth/token/refresh',
      () => refreshTokenQueryKey(),
      useRefreshToken,
      'error',
    ],
    [
      'the winning-team bet read gives up',
      'GET',
      '/users/:u/winningTeamBets/:g/:s',
      (s) => winningTeamBetQueryKey(s.userId, s.groupId, LEAGUE_SEASON_ID),
      (s) => useGetWinningTeamBet({ groupId: s.groupId, seasonId: LEAGUE_SEASON_ID }),
      'error',
    ],
    [
      'the top-scorer bet read gives up',
      'GET',
      '/users/:u/topScorerBets/:g/:s',
      (s) => topScorerBetQueryKey(s.userId, s.groupId, LEAGUE_SEASON_ID),
      (s) => useGetTopScorerBet({ groupId: s.groupId, seasonId: LEAGUE_SEASON_ID }),
      'error',
    ],
    [
      'the match statistics give up',
      'GET',
      '/matches/:id/betsStats',
      () => matchBetsStatsQueryKey(MATCH),
      () => useGetMatchBetsStats(MATCH),
      'error',
    ],
    [
      'the group read, without a rule of its own, waits to try again',
      'GET',
      '/groups/:id',
      (s) => groupInfoQueryKey(s.groupId),
      (s) => useGetGroupInfo(s.groupId),
      'pending',
    ],
  ])('%s', async (_name, method, path, keyOf, use, status) => {
    const app = await signedIn();
    queryClient = app.queryClient;
    // Must come before the render, so that the hook's first request already meets the 503.
    fakeServer.app.control.failures.set({ method, path, status: 503 });
    app.render(() => use(app.scene));
    const key = keyOf(app.scene);

    // The count turns 1 at the first failed try. The library's default waits a second before the
    // next one, so the status read straight after tells giving up from waiting.
    await waitFor(() => expect(state(key)?.fetchFailureCount).toBe(1));
    expect(state(key)?.status).toBe(status);
    expect(fakeServer.app.control.requests.list().map((request) => request.status)).toEqual([503]);
  });
});

describe('once no screen shows it', () => {
  // The closing pair says whether the entry exists 1 ms after the unmount and again a day later;
  // [true, false] is the default, kept for minutes and then dropped.
  it.each<[string, (s: Scene) => QueryKey, (s: Scene) => unknown, [boolean, boolean]]>([
    ['the user record stays for the run', () => userInfoQueryKey(), () => useUserInfo(), [true, true]],
    [
      'a season bet stays for the run',
      (s) => winningTeamBetQueryKey(s.userId, s.groupId, LEAGUE_SEASON_ID),
      (s) => useGetWinningTeamBet({ groupId: s.groupId, seasonId: LEAGUE_SEASON_ID }),
      [true, true],
    ],
    [
      'the match statistics go at once',
      () => matchBetsStatsQueryKey(MATCH),
      () => useGetMatchBetsStats(MATCH),
      [false, false],
    ],
    [
      'the group read, without a rule of its own, goes minutes later',
      (s) => groupInfoQueryKey(s.groupId),
      (s) => useGetGroupInfo(s.groupId),
      [true, false],
    ],
  ])('%s', async (_name, keyOf, use, [aMomentLater, aDayLater]) => {
    const app = await signedIn();
    queryClient = app.queryClient;
    const view = app.render(() => use(app.scene));
    const key = keyOf(app.scene);
    await waitFor(() => expect(state(key)?.status).toBe('success'));

    // Switched once the request has settled on real timers, but before the unmount, because that
    // is when the cache sets its drop timer. A timer set on the real clock would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
    view.unmount();
    // Enough for a drop timer of zero to fire, while the five-minute default is still far off.
    jest.advanceTimersByTime(1);
    expect(queryClient.getQueryCache().find({ queryKey: key, exact: true }) !== undefined).toBe(aMomentLater);
    // Now a day and 1 ms after the unmount, well past the default, so an entry still found here is
    // exempt from it.
    jest.advanceTimersByTime(DAY);
    expect(queryClient.getQueryCache().find({ queryKey: key, exact: true }) !== undefined).toBe(aDayLater);
  });
});
