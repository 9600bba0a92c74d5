import { replaceEqualDeep } from '@tanstack/react-query';
import { keepReceivedLength, receivedLength } from './pageLengths';
export type QueryOptionValue = string | number | boolean | null | undefined;

/**
 * The query text of a request: "?" and one item per truthy value, in the record's order.
 * Empty, false and zero values are dropped, so the first page's skip of 0 and an empty search
 * are never sent; a value that must reach the server as 0 travels as the text "0". Keys and
 * values are percent-encoded, so a value can never add items of its own.
 */
export function buildQueryOptions(options?: Record<string, QueryOptionValue> | null): string {
  if (!options || Object.keys(options).length === 0) return '';
  const items = Object.entries(options)
    .filter(([, value]) => Boolean(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `?${items.join('&')}`;
}

/** The paging rule: page n (from 1) asks `limit` items after skipping the pages before it. */
export function pageQuery(pageParam: number, limit: number): { limit: number; skip: number } {
  return { limit, skip: (pageParam - 1) * limit };
}

/**
 * A next page exists only while the last page held exactly `limit` items as the server sent them:
 * an entry left out for not fitting its record does not end the paging.
 */
export function nextPageParam<T>(limit: number) {
  return (lastPage: T[], allPages: T[][]): number | undefined =>
    receivedLength(lastPage) === limit ? allPages.length + 1 : undefined;
}

/**
 * The request cache's sharing of unchanged parts between two answers, keeping each page's length
 * as received on the page the cache ends up holding (sharing may hand back a copy).
 */
export function shareKeepingPageLengths(previous: unknown, next: unknown): unknown {
  const shared = replaceEqualDeep(previous, next);
  const nextPages = pagesOf(next);
  const sharedPages = pagesOf(shared);
  nextPages?.forEach((page, index) => {
    const kept = sharedPages?.[index];
    if (Array.isArray(page) && Array.isArray(kept)) keepReceivedLength(page, kept);
  });
  return shared;
}

function pagesOf(data: unknown): unknown[] | undefined {
  if (typeof data !== 'object' || data === null || !('pages' in data)) return undefined;
  return Array.isArray(data.pages) ? data.pages : undefined;
}
