import { type MutationKey, useQueryClient } from '@tanstack/react-query';

/**
 * The record a switch press builds on: what the screen shows, which is the cached user. A write
 * patches the cache only a few microtasks after it starts (it first waits for running reads to be
 * cancelled), so a second press in the same tick would read the cache without the first change;
 * until the newest write of this kind has patched, the record it sends stands in for the cache.
 * Once it has, the cache holds every press, and after a failed write it holds the restored record.
 */
export function usePressBase<Record>(mutationKey: MutationKey) {
  const queryClient = useQueryClient();
  return (cached: Record | undefined): Record | undefined => {
    // A write's context is its snapshot, set only once its patch is in the cache.
    const unpatched = queryClient
      .getMutationCache()
      .findAll({ mutationKey, status: 'pending' })
      .filter((mutation) => mutation.state.context === undefined);
    const newest = unpatched.at(-1);
    return newest ? (newest.state.variables as Record) : cached;
  };
}
