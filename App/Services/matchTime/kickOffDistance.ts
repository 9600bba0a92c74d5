import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { parseISO } from 'date-fns/parseISO';

/**
 * How long ago (or how soon) a match kicks off, with its suffix, in the app's language; null for a
 * match without a readable kick-off.
 */
export function kickOffDistance(utcDate: string | undefined, language: string): string | null {
  const date = utcDate === undefined ? undefined : parseISO(utcDate);
  if (date === undefined || Number.isNaN(date.getTime())) return null;
  return formatDistanceToNow(date, { addSuffix: true, locale: language === 'he' ? he : enUS });
}
