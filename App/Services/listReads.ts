import { useCallback, useState } from 'react';

/** The paging part of an infinite read. */
export interface PagedRead {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

/** A list's end handler: asks for the next page while there is one and none is on its way. */
export function useNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedRead): () => void {
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
}

/**
 * A pull to refresh: `pulling` stays on until `refresh` has settled, whether it answered or
 * failed. `refresh` should keep its identity between renders (a useCallback).
 */
export function usePullRefresh(refresh: () => Promise<unknown>): { pulling: boolean; onRefresh: () => Promise<void> } {
  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await refresh();
    } finally {
      setPulling(false);
    }
  }, [refresh]);
  return { pulling, onRefresh };
}
