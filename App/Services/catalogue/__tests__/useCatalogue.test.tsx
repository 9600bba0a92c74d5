/*
 * Runs the catalogue hooks against the fake server with a signed-in user and a real query cache.
 * Each test mounts hooks through the harness's wrapper, waits for data, then looks at two sides:
 * the requests the server received and the entries left in the cache. Together they pin down the
 * paging, the cache keys, the freshness and the clean-up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID } from '../../../../fake-server/world';
import { fakeServer } from '../../../testing/fakeServer';
import { requestsSent, signedIn } from '../../bets/__tests__/harness';
import { MATCHES_STALE_TIME, useGetMatchBetsStats, useGetMatches } from '../useMatches';
import { useGetSeasons } from '../useSeasons';

describe('the catalogue reads', () => {
  it('page the matches by the limit under a key of the seasons alone, fresh for 30 seconds', async () => {
    const harness = await signedIn();
    const options = { limit: 5, season_ids: LEAGUE_SEASON_ID, status: 'FINISHED,LIVE', invert: true };
    const { result } = renderHook(() => useGetMatches(options), { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(requestsSent()).toEqual([
      `GET /matches?limit=5&season_ids=${LEAGUE_SEASON_ID}&status=FINISHED%2CLIVE&invert=true`,
      `GET /matches?limit=5&season_ids=${LEAGUE_SEASON_ID}&status=FINISHED%2CLIVE&invert=true&skip=5`,
    ]);
    // `exact` finds the entry only if the key is these two elements, so adding the limit or status
    // to the key would fail here.
    const query = harness.queryClient.getQueryCache().find({ queryKey: ['getMatches', LEAGUE_SEASON_ID], exact: true });
    expect(query?.state.data).toBeDefined();
    expect(query?.isStale()).toBe(false);
    expect(MATCHES_STALE_TIME).toBe(30_000);
  });

  it('read the match statistics, and drop them as soon as no screen shows them', async () => {
    const harness = await signedIn();
    const { result, unmount } = renderHook(() => useGetMatchBetsStats(500_101), { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestsSent()).toEqual(['GET /matches/500101/betsStats']);
    // A function, so that each retry of `waitFor` looks at the cache as it is then.
    const cached = () => harness.queryClient.getQueryCache().findAll({ queryKey: ['getMatchBetsStats'] });
    expect(cached()).toHaveLength(1);
    // Unmounting removes the last observer; with a `gcTime` of 0 the entry is then collected, but
    // not synchronously, hence the wait.
    unmount();
    await waitFor(() => expect(cached()).toEqual([]));
  });

  it('cache the two forms of the seasons read apart; invalidating "getSeasons" reaches both', async () => {
    const harness = await signedIn();
    // Made once, outside the hook's callback: the date is part of the key, so a new one at each
    // render would open a new entry each time.
    const date = new Date();
    const list = renderHook(
      () => useGetSeasons({ season_ids: [LEAGUE_SEASON_ID, TOURNAMENT_SEASON_ID], date_from: date }),
      {
        wrapper: harness.wrapper,
      },
    );
    const text = renderHook(() => useGetSeasons({ season_ids: `${LEAGUE_SEASON_ID}` }), { wrapper: harness.wrapper });
    await waitFor(() => expect(list.result.current.data).toHaveLength(2));
    await waitFor(() => expect(text.result.current.data).toHaveLength(1));
    // Forgets the two first reads, leaving only what the invalidation causes.
    fakeServer.app.control.requests.clear();
    await act(async () => {
      await harness.queryClient.invalidateQueries({ queryKey: ['getSeasons'] });
    });
    // The two refetches have no fixed order, so the list is sorted; the single id comes first
    // because it is the start of the longer address.
    expect(requestsSent().sort()).toEqual([
      `GET /seasons?season_ids=${LEAGUE_SEASON_ID}`,
      `GET /seasons?season_ids=${LEAGUE_SEASON_ID}%2C${TOURNAMENT_SEASON_ID}&date_from=${encodeURIComponent(String(date))}`,
    ]);
  });
});
