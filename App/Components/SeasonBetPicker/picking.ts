import { useMemo } from 'react';
import type { SeasonBetsStat } from '../../Services/catalogue';
import type { CatalogueId } from '../../Services/records';

/**
 * Whether a season-bet drawer refuses picks: always in view-only mode; otherwise once the season
 * has started, unless the group's scoring unlocks it. A start equal to now still counts as open.
 * Worked out on every draw, so an open drawer closes at its next draw after the start.
 */
export function isPickingClosed(
  startDate: string | undefined,
  { viewOnly = false, unlock = false }: { viewOnly?: boolean; unlock?: boolean },
  now: number = Date.now(),
): boolean {
  if (viewOnly) return true;
  if (unlock || !startDate) return false;
  return Date.parse(startDate) < now;
}

/**
 * Ids arrive as numbers or texts depending on the record, so they are compared as text; a
 * missing id (a side not yet drawn) matches nothing.
 */
export function sameId(a: CatalogueId | undefined, b: CatalogueId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

export interface Distribution {
  /** Every pick of the season, over every group. */
  total: number;
  /** The picks naming this team or player; 0 for one nobody picked. */
  countOf: (id: CatalogueId | undefined) => number;
}

export function distributionOf(stats: readonly SeasonBetsStat[] | undefined): Distribution {
  const counts = new Map<string, number>();
  let total = 0;
  for (const { _id, count } of stats ?? []) {
    counts.set(String(_id), (counts.get(String(_id)) ?? 0) + count);
    total += count;
  }
  return { total, countOf: (id) => (id === undefined ? 0 : (counts.get(String(id)) ?? 0)) };
}

/** The distribution, worked out again only when the statistics change. */
export function useDistribution(stats: readonly SeasonBetsStat[] | undefined): Distribution {
  return useMemo(() => distributionOf(stats), [stats]);
}
