/*
 * Runs the three standings hooks against the seeded fake server as a signed-in user. Each test
 * checks the data a hook returns together with the requests the server logged and the entry left
 * in the query cache, so a wrong address or key shows up even when the data looks right.
 * `signedIn` supplies the wrapper, the query client and the user id, and `office` picks the group
 * and match the tests read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LEAGUE_SEASON_ID } from '../../../../fake-server/world';
import { fakeServer } from '../../../testing/fakeServer';
import { seededGroup, signedIn } from '../../groups/__tests__/harness';
import { memberStandingQueryKey, standingsQueryKey } from '../standingsKeys';
import { useGetStanding, useGetStandings, useGetTopView } from '../useStandings';

/**
 * Joins method, path and query into one line per logged request; the query text brings its own
 * question mark.
 */
const requests = () =>
  fakeServer.app.control.requests.list().map((request) => `${request.method} ${request.path}${request.query}`);

/** The office group (seven members, following the league) and a league match it has predicted, finished by now. */
function office() {
  // Looked up by name in the seeded data, so renaming that group there breaks these tests.
  const group = seededGroup('Office Predictors');
  const now = fakeServer.app.control.now().getTime();
  // Kickoff is in milliseconds, and 110 * 60_000 is 110 minutes: a match that kicked off at 18:00
  // is picked only after 19:50 on the server's clock.
  const match = fakeServer.app.control.world.matches.find(
    (row) => row.seasonId === LEAGUE_SEASON_ID && row.kickoff + 110 * 60_000 < now,
  );
  // Stops with a clear message if the seeded data changes, instead of failing later on a missing
  // id.
  if (!match) throw new Error('the seeded league has no finished match');
  return { groupId: group.id, matchId: match.id };
}

describe('useGetStandings', () => {
  it("reads the group season's standings in rank order", async () => {
    const h = await signedIn();
    const { groupId } = office();
    const { result } = renderHook(() => useGetStandings({ groupId, seasonId: LEAGUE_SEASON_ID }), {
      wrapper: h.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const points = result.current.data?.map((entry) => entry.points) ?? [];
    // The fallback to an empty list above would pass the order check below, so the length has to
    // be pinned first.
    expect(points).toHaveLength(7);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Members with equal points may stand in either order.
    expect([...points].sort((a, b) => b - a)).toEqual(points);
    expect(requests()).toEqual([`GET /groups/${groupId}/standings/415`]);
    // Identity, not equality: the hook's data must be the very object stored under this key, which
    // ties the hook to the key builder.
    expect(h.queryClient.getQueryData(standingsQueryKey(groupId, LEAGUE_SEASON_ID))).toBe(result.current.data);
  });
});

describe('useGetStanding', () => {
  it('keeps the standing with and without the flag as two entries', async () => {
    const h = await signedIn();
    const { groupId } = office();
    // Called without an argument, the flag reaches the hook as undefined, so this also covers the
    // hook's default.
    const ask = (reduceDedicatedPoints?: boolean) =>
      renderHook(
        () => useGetStanding({ groupId, userId: h.userId, seasonId: LEAGUE_SEASON_ID, reduceDedicatedPoints }),
        {
          wrapper: h.wrapper,
        },
      );
    const plain = ask();
    const reduced = ask(true);
    await waitFor(() => expect(plain.result.current.isSuccess && reduced.result.current.isSuccess).toBe(true));

    expect(plain.result.current.data).toMatchObject({ total: 7, position: expect.any(Number) });
    // Equal points are allowed, since the reduction may take nothing away from this member.
    expect(reduced.result.current.data?.standing.points).toBeLessThanOrEqual(
      plain.result.current.data?.standing.points ?? 0,
    );
    const path = `/groups/${groupId}/standing/${h.userId}/415`;
    // The two requests run side by side and may be logged in either order. Sorting puts the plain
    // path first, as it is the beginning of the longer one.
    expect(requests().sort()).toEqual([`GET ${path}`, `GET ${path}?reduceDedicatedPoints=true`]);
    // The hook asked without the flag must be stored under `false`; an undefined in its key would
    // make this lookup come back empty.
    for (const flag of [false, true])
      expect(
        h.queryClient.getQueryData(
          memberStandingQueryKey({
            groupId,
            seasonId: LEAGUE_SEASON_ID,
            userId: h.userId,
            reduceDedicatedPoints: flag,
          }),
        ),
      ).toBeDefined();
  });

  it('reads nothing while disabled', async () => {
    const h = await signedIn();
    const { groupId } = office();
    renderHook(() => useGetStanding({ groupId, userId: h.userId, seasonId: LEAGUE_SEASON_ID, enabled: false }), {
      wrapper: h.wrapper,
    });
    // Waits 20 real milliseconds, so that a request sent by mistake has time to reach the log
    // before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests()).toEqual([]);
  });
});

describe('useGetTopView', () => {
  it('pages the members of a match by the caller limit, keyed by group and match', async () => {
    const h = await signedIn();
    const { groupId, matchId } = office();
    const { result } = renderHook(() => useGetTopView(groupId, LEAGUE_SEASON_ID, matchId, { limit: 3 }), {
      wrapper: h.wrapper,
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Each page is awaited before the next is asked for, so the requests are logged in page order.
    for (const pages of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }

    // Seven members at three per page give 3, 3 and 1; after the short third page there is nothing
    // more to fetch.
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([3, 3, 1]);
    expect(result.current.hasNextPage).toBe(false);
    const path = `/groups/${groupId}/topView/415/${matchId}`;
    // Pages 1, 2 and 3 skip 0, 3 and 6 members, and the first page leaves `skip` out.
    expect(requests()).toEqual([`GET ${path}?limit=3`, `GET ${path}?limit=3&skip=3`, `GET ${path}?limit=3&skip=6`]);
    expect(result.current.data?.pages[0]?.[0]).toMatchObject({
      user: { id: expect.any(String) },
      bet: { status: expect.any(String), points: expect.any(Number), challengesPoints: expect.any(Number) },
    });
  });

  it('shares one entry between two season ids of the same match', async () => {
    const h = await signedIn();
    const { groupId, matchId } = office();
    const first = renderHook(() => useGetTopView(groupId, LEAGUE_SEASON_ID, matchId, { limit: 15 }), {
      wrapper: h.wrapper,
    });
    await waitFor(() => expect(first.result.current.data?.pages).toHaveLength(1));
    // Season 999 never reaches the server, as this hook is disabled. It only has to register its
    // key, which must fall on the entry the first hook filled.
    renderHook(() => useGetTopView(groupId, 999, matchId, { limit: 15 }, false), { wrapper: h.wrapper });

    const keys = h.queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey)
      .filter((key) => key[0] === 'getTopView');
    expect(keys).toEqual([['getTopView', groupId, matchId]]);
  });

  it('reads nothing while disabled', async () => {
    const h = await signedIn();
    const { groupId, matchId } = office();
    renderHook(() => useGetTopView(groupId, LEAGUE_SEASON_ID, matchId, { limit: 15 }, false), { wrapper: h.wrapper });
    // The same short real wait as for the disabled standing: the log stays empty only if nothing
    // was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests()).toEqual([]);
  });
});
