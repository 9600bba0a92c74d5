/*
 * Pins the exact key each standings builder returns, then checks on a real query client which
 * cached entries an invalidation marks as stale. The client matches a shorter key against the
 * start of longer ones, element by element, so "getStanding" and "getStandings" stay apart
 * although one text begins with the other.
 */
import { createTestQueryClient } from '../../../testing/render';
import { GET_GROUP_STANDING_QUERY_KEY } from '../../queryKeys';
import { GET_TOP_VIEW_QUERY_KEY, memberStandingQueryKey, standingsQueryKey, topViewQueryKey } from '../standingsKeys';

const G = '65f0a1b2c3d4e5f601234567';
const U = '65f0a1b2c3d4e5f60123abcd';

describe('standings keys', () => {
  it.each([
    ['the group standings', standingsQueryKey(G, 415), ['getStandings', G, 415]],
    [
      'a member standing: group, season, user, flag',
      memberStandingQueryKey({ groupId: G, seasonId: 415, userId: U, reduceDedicatedPoints: true }),
      ['getStanding', G, 415, U, true],
    ],
    ['a top view: group and match only', topViewQueryKey(G, 500_101), ['getTopView', G, 500_101]],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('names the top view for the challenge writes', () => {
    expect(GET_TOP_VIEW_QUERY_KEY).toBe('getTopView');
  });
});

describe('prefix matching compares whole elements', () => {
  const standing = (seasonId: number, flag: boolean) =>
    memberStandingQueryKey({ groupId: G, seasonId, userId: U, reduceDedicatedPoints: flag });

  // Gives each case its own client with four entries, so a stale mark from one case can't reach
  // the next. The entries come back in the order they are seeded here, and the expected arrays
  // rely on that order.
  function cache() {
    const client = createTestQueryClient();
    for (const key of [standingsQueryKey(G, 7), standing(7, false), standing(7, true), standing(8, false)])
      client.setQueryData(key, {});
    const stale = () =>
      client
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey);
    return { client, stale };
  }

  it.each([
    ['a verdict in season 7', [GET_GROUP_STANDING_QUERY_KEY, G, 7], [standing(7, false), standing(7, true)]],
    [
      'a vote in the group',
      [GET_GROUP_STANDING_QUERY_KEY, G],
      [standing(7, false), standing(7, true), standing(8, false)],
    ],
    [
      'every member standing',
      [GET_GROUP_STANDING_QUERY_KEY],
      [standing(7, false), standing(7, true), standing(8, false)],
    ],
    ['the group standings', ['getStandings', G, 7], [standingsQueryKey(G, 7)]],
  ])('invalidating for %s reaches only its own entries', (_case, key, expected) => {
    const { client, stale } = cache();
    // The entries have no mounted observers, so this only sets their flags and fetches nothing.
    // The flags are set before the call returns, which is why its promise can be dropped and the
    // result read at once.
    void client.invalidateQueries({ queryKey: key });
    expect(stale()).toEqual(expected);
  });
});
