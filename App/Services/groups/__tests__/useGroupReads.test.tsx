/*
 * The group read hooks run here against the fake server through a real query cache, and are judged
 * by the requests they send and the cache entries they leave. Each test signs in first, which
 * empties the request log, so the log then holds just what the hooks asked for. Paging,
 * placeholder data, freshness, caller options and retries are checked by comparing that log with
 * the hook's result. Tests about retries bring their own client, whose defaults would repeat a
 * failed read.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../testing/fakeServer';
import { groupCodeQueryKey, groupInfoQueryKey, groupMembersQueryKey } from '../groupKeys';
import { useGetGroupCode, useGetGroupInfo, useGetGroupMembers, useGetGroups } from '../useGroupReads';
import { seededGroup, signedIn } from './harness';

/** The options a cached read runs with. */
const optionsOf = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryCache().find({ queryKey: key })?.options as { staleTime?: number; gcTime?: number } | undefined;

/**
 * Joins method, path and query into one string, such as "GET /groups?limit=3", so that an expected
 * list checks order, count and parameters together.
 */
const requests = () =>
  fakeServer.app.control.requests.list().map((request) => `${request.method} ${request.path}${request.query}`);

describe('useGetGroups', () => {
  it('pages the search by its limit until a short page', async () => {
    const h = await signedIn();
    const { result } = renderHook(() => useGetGroups({ limit: 3, search: '' }), { wrapper: h.wrapper });
    // A screen reads the pages as it draws; reading them here makes the hook draw on each new page.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    for (const pages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }

    // Seven groups at three a page give 3, 3 and 1. The last page is shorter than the limit, which
    // ends the paging, and skip in the requests below is the number of groups already read: none,
    // 3, then 6.
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([3, 3, 1]);
    expect(result.current.hasNextPage).toBe(false);
    expect(requests()).toEqual(['GET /groups?limit=3', 'GET /groups?limit=3&skip=3', 'GET /groups?limit=3&skip=6']);
    // The key holds the search text but not the limit, so writes can reach a search without
    // knowing its page size.
    expect(
      h.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toContainEqual(['getGroups', '']);
  });

  it('keeps the previous search on show while a new one loads', async () => {
    const h = await signedIn();
    const { result, rerender } = renderHook(({ search }: { search: string }) => useGetGroups({ limit: 15, search }), {
      wrapper: h.wrapper,
      initialProps: { search: 'o' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const previous = result.current.data;
    // The delay holds back just the next search, which leaves time to see the old pages still on
    // show after the rerender.
    fakeServer.app.control.failures.set({ method: 'GET', path: '/groups', delayMs: 50, times: 1 });

    rerender({ search: 'Legend' });
    expect(result.current.data).toBe(previous);
    expect(result.current.isPlaceholderData).toBe(true);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data?.pages.flat().map((item) => item.group_name)).toEqual(['Sunday League Legends']);
    // Only a search with text sends a name; the empty search of the paging test sends the limit
    // alone.
    expect(requests().at(-1)).toBe('GET /groups?limit=15&name=Legend');
  });
});

describe('useGetGroupInfo', () => {
  // Each row gives the caller's options, the number of requests two screens cause together, and
  // the staleTime that ends up on the cached query.
  it.each([
    ['shares one answer between screens for 15 seconds', undefined, 1, 15_000],
    ["reads again for each screen when the caller's freshness says so", { staleTime: 0 }, 2, 0],
  ])('%s', async (_name, options, reads, staleTime) => {
    const h = await signedIn();
    const office = seededGroup('Office Predictors').id;
    const first = renderHook(() => useGetGroupInfo(office, options), { wrapper: h.wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The second screen mounts after the first has its answer. Mounted together, they would share
    // one request in flight, and the count would be 1 for both rows.
    const second = renderHook(() => useGetGroupInfo(office, options), { wrapper: h.wrapper });

    expect(second.result.current.data).toMatchObject({ id: office, group_name: 'Office Predictors' });
    // The second screen has cached data at once, so its success says nothing about a background
    // read. Waiting until nothing is fetching lets that read finish first.
    await waitFor(() => expect(h.queryClient.isFetching()).toBe(0));
    expect(requests()).toEqual(Array(reads).fill(`GET /groups/${office}`));
    expect(optionsOf(h.queryClient, groupInfoQueryKey(office))?.staleTime).toBe(staleTime);
  });

  it("lays the caller's options over its own", async () => {
    // The client would retry twice, so a lost retry option would show as three requests instead of
    // one.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Number.POSITIVE_INFINITY } },
    });
    const h = await signedIn(undefined, { queryClient: client });
    fakeServer.app.control.failures.set({ method: 'GET', path: '/groups/:id', status: 500 });
    const missing = '65c90fd0000000000000ffff';
    const { result } = renderHook(() => useGetGroupInfo(missing, { retry: false }), { wrapper: h.wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requests()).toEqual([`GET /groups/${missing}`]);
    // The caller passed only retry, so the hook's own 15 seconds must still be there: options are
    // merged, not replaced.
    expect(optionsOf(client, groupInfoQueryKey(missing))?.staleTime).toBe(15_000);
  });
});

describe('useGetGroupMembers', () => {
  it("keys the members screen's list by the group and its limit", async () => {
    const h = await signedIn();
    const office = seededGroup('Office Predictors').id;
    const { result } = renderHook(() => useGetGroupMembers(office, { limit: 20 }), { wrapper: h.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Seven members are fewer than the limit of 20, so the first page is also the last.
    expect(result.current.data?.pages[0]).toHaveLength(7);
    expect(result.current.hasNextPage).toBe(false);
    expect(requests()).toEqual([`GET /groups/${office}/members?limit=20`]);
    // Unlike the group search, the limit is part of this key, so lists read with different limits
    // are cached apart.
    expect(h.queryClient.getQueryData(groupMembersQueryKey(office, { limit: 20 }))).toBeDefined();
    expect(groupMembersQueryKey(office, { limit: 20 })).toEqual(['getGroupMembers', office, 20]);
  });

  it('sends a member search as the name', async () => {
    const h = await signedIn();
    const office = seededGroup('Office Predictors').id;
    const { result } = renderHook(() => useGetGroupMembers(office, { limit: 2, search: 'ar' }), { wrapper: h.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests()).toEqual([`GET /groups/${office}/members?limit=2&name=ar`]);
  });
});

describe('useGetGroupCode', () => {
  it('reads nothing until enabled, then reads once for good', async () => {
    const h = await signedIn();
    const office = seededGroup('Office Predictors').id;
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useGetGroupCode({ groupId: office, enabled }),
      {
        wrapper: h.wrapper,
        initialProps: { enabled: false },
      },
    );
    expect(requests()).toEqual([]);

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBe('K7Q2ZP'));
    const query = h.queryClient.getQueryCache().find({ queryKey: groupCodeQueryKey(office) });
    const options = optionsOf(h.queryClient, groupCodeQueryKey(office));
    // An infinite staleTime prevents a refetch on a later mount, and an infinite gcTime keeps the
    // entry when no screen uses it.
    expect([options?.staleTime, options?.gcTime]).toEqual([Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY]);
    expect(query?.isStale()).toBe(false);
  });

  it('fails at once, without retries, for a visitor', async () => {
    // With three retries and no delay, a hook that followed these defaults would quickly log four
    // requests; the single one below shows that it overrides them.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: 3, retryDelay: 0, gcTime: Number.POSITIVE_INFINITY } },
    });
    const h = await signedIn('kenji', { queryClient: client });
    const office = seededGroup('Office Predictors').id;
    const { result } = renderHook(() => useGetGroupCode({ groupId: office, enabled: true }), { wrapper: h.wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requests()).toEqual([`GET /groups/${office}/code`]);
  });
});
