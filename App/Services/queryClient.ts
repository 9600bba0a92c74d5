import { QueryClient } from '@tanstack/react-query';
import { shareKeepingPageLengths } from './queryOptions';

/**
 * The app's request cache, one for the process. It keeps the library's defaults: a failed read
 * is tried three more times, and an entry goes five minutes after its last screen. Reads that
 * must differ say so in their own options. Sharing keeps each list page's length as received,
 * which paging decides on.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { structuralSharing: shareKeepingPageLengths } } });
}
