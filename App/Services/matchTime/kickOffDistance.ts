import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { parseISO } from 'date-fns/parseISO';

/** How long ago (or how soon) a match kicks off, with its suffix, in the app's language. */
export function kickOffDistance(utcDate: string, language: string): string {
  return formatDistanceToNow(parseISO(utcDate), { addSuffix: true, locale: language === 'he' ? he : enUS });
}
