import type { MatchBetsStats } from '../../../Services/catalogue/types';
import { palette } from '../../../Theme/palette';

/** Fewer predictions than this within one group are too few to show. */
export const GROUP_STATS_THRESHOLD = 10;

export type Trending = Partial<MatchBetsStats['trending']>;

/** Every prediction of the match: home wins, away wins and draws; a missing count is 0. */
export function predictionsTotal(trending: Trending | undefined): number {
  return (trending?.homeTeam ?? 0) + (trending?.awayTeam ?? 0) + (trending?.draw ?? 0);
}

/**
 * The heat map's rows: row 0 holds the highest home score, and within a row the away score
 * rises from 0. The keys are the home goals' digit then the away goals' digit ("21"); the
 * server sends a full square of them, and a scoreline it leaves out counts 0.
 */
export function heatMapGrid(heatMap: Record<string, number> | undefined): number[][] {
  const cells = Object.entries(heatMap ?? {}).filter(([key]) => /^\d\d$/.test(key));
  if (cells.length === 0) return [];
  const side = 1 + Math.max(...cells.map(([key]) => Math.max(Number(key[0]), Number(key[1]))));
  const grid = Array.from({ length: side }, () => Array.from({ length: side }, () => 0));
  for (const [key, count] of cells) {
    const row = grid[side - 1 - Number(key[0])];
    if (row) row[Number(key[1])] = count;
  }
  return grid;
}

export interface PieSlice {
  name: string;
  number: number;
  color: string;
}

/** Home, away and draw; the team predicted to win more often is red, the away team on a tie. */
export function pieSlices(
  trending: Trending | undefined,
  names: { home: string; away: string; draw: string },
): PieSlice[] {
  const home = trending?.homeTeam ?? 0;
  const away = trending?.awayTeam ?? 0;
  return [
    { name: names.home, number: home, color: home > away ? palette.red.dark : palette.blue.dark },
    { name: names.away, number: away, color: home > away ? palette.blue.dark : palette.red.dark },
    { name: names.draw, number: trending?.draw ?? 0, color: 'gray' },
  ];
}
