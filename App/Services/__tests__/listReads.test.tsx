/*
 * Drives two list hooks through renderHook with plain jest functions in place of real requests.
 * The paging cases call the returned callback once and count the fetches. The refresh cases hold a
 * promise open, so the spinner flag can be read before, during and after the pull.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useNextPage, usePullRefresh } from '../listReads';

describe('useNextPage', () => {
  it.each([
    ['a next page and none on its way', true, false, 1],
    ['no next page', false, false, 0],
    ['the next page already on its way', true, true, 0],
  ])('at the list end with %s asks only when it should', (_case, hasNextPage, isFetchingNextPage, asks) => {
    const fetchNextPage = jest.fn();
    const { result } = renderHook(() => useNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }));
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(asks);
  });
});

describe('usePullRefresh', () => {
  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows the spinner until the refresh %s, then hides it', async (_case, settle) => {
    let finish: () => void = () => undefined;
    // Stays pending until finish() is called and only then runs settle, so the answer or the
    // failure comes after the spinner has been seen.
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(settle));
    const { result } = renderHook(() => usePullRefresh(refresh));
    expect(result.current.pulling).toBe(false);

    let pull: Promise<void> = Promise.resolve();
    act(() => {
      // If onRefresh passes the 'offline' rejection on, this keeps it from failing the test at
      // await pull.
      pull = result.current.onRefresh().catch(() => undefined);
    });
    expect(result.current.pulling).toBe(true);
    await act(async () => {
      finish();
      await pull;
    });
    expect(result.current.pulling).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
