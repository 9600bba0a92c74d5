import type { Season } from './records';

const yearOf = (isoDate: string): string => isoDate.split('-')[0] ?? '';

/**
 * A season's label: the start year and the end year joined by "/" ("2024/2025"). The server's
 * dates are ISO texts, so the year is whatever stands before the first "-"; a season within one
 * year shows that year twice.
 */
export function formatSeasonDate(season: Pick<Season, 'startDate' | 'endDate'>): string {
  return `${yearOf(season.startDate)}/${yearOf(season.endDate)}`;
}
