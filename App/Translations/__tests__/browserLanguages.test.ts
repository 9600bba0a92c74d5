/*
 * Checks which of the app's two languages a browser start gets from what the browser reports. Each
 * case replaces the global navigator and then calls deviceLanguage, with the locale module swapped
 * for its web variant. Stored values are cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceLanguage } from '../languageDetector';

// The browser build reads the languages the browser reports.
jest.mock('../deviceLocales', () => jest.requireActual('../deviceLocales.web'));
jest.mock('expo-localization', () => ({
  getLocales: () => {
    throw new Error('the browser build does not ask the locale library');
  },
}));

function reportLanguages(languages: string[] | undefined, language: string) {
  // configurable lets the next case define navigator again; without it the second defineProperty
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

describe('the language of a browser start', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a Hebrew browser', ['he-IL', 'en-US'], 'en-US', 'he'],
    ['a browser that names Hebrew by its old code', ['iw'], 'iw', 'he'],
    ['a browser whose second language is Hebrew', ['fr-FR', 'he'], 'fr-FR', 'he'],
    ['a browser with neither language', ['fr-FR', 'de'], 'fr-FR', 'en'],
    ['a browser with no list, only its one language', undefined, 'he-IL', 'he'],
    ['a browser that reports nothing', [], '', 'en'],
  ])('%s starts in the right language', (_name, languages, language, expected) => {
    reportLanguages(languages, language);
    expect(deviceLanguage()).toBe(expected);
  });
});
