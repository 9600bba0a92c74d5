/*
 * Checks the query keys of the group reads in two steps: first the exact arrays the builders
 * return, then, on a query client, which cached entries an invalidation with a shorter key
 * reaches.
 */
import { createTestQueryClient } from '../../../testing/render';
import {
  allGroupSearchesKey,
  groupCodeQueryKey,
  groupInfoQueryKey,
  groupMembersQueryKey,
  groupsQueryKey,
} from '../groupKeys';

const G = '65f0a1b2c3d4e5f601234567';

describe('group keys', () => {
  it.each([
    ['every search', allGroupSearchesKey(), ['getGroups']],
    ['one search', groupsQueryKey('abc'), ['getGroups', 'abc']],
    ['the empty search', groupsQueryKey(''), ['getGroups', '']],
    ['a group', groupInfoQueryKey(G), ['getGroupInfo', G]],
    ['a join code', groupCodeQueryKey(G), ['getGroupCode', G]],
    ["the members screen's list", groupMembersQueryKey(G, { limit: 20 }), ['getGroupMembers', G, 20]],
    [
      'a member search, in the caller order',
      groupMembersQueryKey(G, { search: 'no', limit: 20 }),
      ['getGroupMembers', G, 'no', 20],
    ],
    ['every member list of a group', groupMembersQueryKey(G), ['getGroupMembers', G]],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('reaches one group, or every group, by prefix', () => {
    const client = createTestQueryClient();
    const other = '65f0a1b2c3d4e5f60123ffff';
    // Invalidation marks only entries that exist, so four are put in the cache first: two group
    // infos and two searches.
    for (const key of [groupInfoQueryKey(G), groupInfoQueryKey(other), groupsQueryKey(''), groupsQueryKey('a')])
      client.setQueryData(key, {});
    const stale = () =>
      client
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey);

    // The entries are marked before the returned promise settles, which is why the next line can
    // check them without awaiting.
    void client.invalidateQueries({ queryKey: groupInfoQueryKey(G) });
    expect(stale()).toEqual([['getGroupInfo', G]]);
    // The bare name reaches both infos, one of them already marked, and the search key reaches
    // both searches: 2 + 2 = 4.
    void client.invalidateQueries({ queryKey: ['getGroupInfo'] });
    void client.invalidateQueries({ queryKey: allGroupSearchesKey() });
    expect(stale()).toHaveLength(4);
  });
});
