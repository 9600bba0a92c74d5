import type { DeviceLocale } from './deviceLocales';

/**
 * The browser's preferred languages, most preferred first, read as the tags it reports. Only the
 * language is wanted, so nothing here asks the browser's number or locale formatting, whose
 * first use costs the start a noticeable moment.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag) => typeof tag === 'string' && tag !== '')
    .map((tag) => ({ languageCode: null, languageTag: tag }));
}
