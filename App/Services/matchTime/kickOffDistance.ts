import { distanceFromNow } from '../timeDistance';

/**
 * How long ago (or how soon) a match kicks off, with its suffix, in the app's language; null for a
 * match without a readable kick-off.
 */
export const kickOffDistance: (utcDate: string | undefined, language: string) => string | null = distanceFromNow;
