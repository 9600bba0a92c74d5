import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { parseISO } from 'date-fns/parseISO';

/**
 * How long ago (or how soon) an ISO time is, with its suffix, in the app's language; null for a
 * missing or unreadable time.
 */
export function distanceFromNow(iso: string | undefined, language: string): string | null {
  const date = iso === undefined ? undefined : parseISO(iso);
  if (date === undefined || Number.isNaN(date.getTime())) return null;
  return formatDistanceToNow(date, { addSuffix: true, locale: language === 'he' ? he : enUS });
}
