import { differenceInDays } from 'date-fns/differenceInDays';
import { tokenExpiry } from '../../State/user/selectors';

/** A token is renewed while at least this many whole days of it remain... */
export const REFRESH_MIN_DAYS_LEFT = 1;
/** ...and at most this many: from 15 whole days ahead on it is still fresh. */
export const REFRESH_MAX_DAYS_LEFT = 14;

/**
 * Whether the token is due for renewal: the whole days between its expiry and now, counted
 * toward zero, lie from 1 to 14. An unreadable token is never renewed.
 */
export function isInRefreshWindow(accessToken: string, now: Date = new Date()): boolean {
  const exp = tokenExpiry(accessToken);
  if (exp === undefined) return false;
  const daysLeft = differenceInDays(new Date(exp * 1000), now);
  return daysLeft >= REFRESH_MIN_DAYS_LEFT && daysLeft <= REFRESH_MAX_DAYS_LEFT;
}
