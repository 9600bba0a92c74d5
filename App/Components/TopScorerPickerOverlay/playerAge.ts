import { differenceInYears } from 'date-fns/differenceInYears';
import { parseISO } from 'date-fns/parseISO';

/** Whole years from the birth date (an ISO date) to now: on the birthday itself the new age counts. */
export function playerAge(dateOfBirth: string, now: Date = new Date()): number {
  return differenceInYears(now, parseISO(dateOfBirth));
}
