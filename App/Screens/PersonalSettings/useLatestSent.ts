import { type MutationKey, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

/**
 * The record a switch press builds on. A write patches the cached user only a few microtasks
 * after it starts, so a second press in the same tick would read the cache without the first
 * change; while a write of this kind runs, the record last sent (which already holds every
 * earlier press) stands in for the cache. With none running, the cache holds the server's values.
 */
export function useLatestSent<Record>(mutationKey: MutationKey) {
  const queryClient = useQueryClient();
  const lastSent = useRef<Record | undefined>(undefined);
  return {
    base(cached: Record | undefined): Record | undefined {
      const running = queryClient.isMutating({ mutationKey }) > 0;
      return running && lastSent.current !== undefined ? lastSent.current : cached;
    },
    sent(record: Record): void {
      lastSent.current = record;
    },
  };
}
