/*
 * Checks how the start language is chosen and stored, and how lookups behave under the app's
 * i18next options. Detection runs against a mocked locale library and a storage cleared before
 * each case: a stored choice wins over the device's languages, and English is the last resort. The
 * lookup tests swap in a small table and read it through a new i18next instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { languageDetector } from '../languageDetector';
import { lngKey } from '../languages';
import { i18nOptions } from '../options';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const locales = getLocales as jest.Mock;

/**
 * Wraps the callback in a promise so that tests can await the language. detect is called detached
 * from its object, so it must not depend on this.
 */
const detect = () =>
  new Promise<string>((done) => {
    const { detect } = languageDetector as unknown as { detect(callback: (language: string) => void): void };
    detect(done);
  });

describe('language detection', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a Hebrew device', [{ languageCode: 'he' }], null, 'he'],
    ['a Hebrew device that reports the old code', [{ languageCode: 'iw', languageTag: 'iw-IL' }], null, 'he'],
    ['a device that reports only the tag', [{ languageCode: null, languageTag: 'he-IL' }], null, 'he'],
    ['a device whose second language is English', [{ languageCode: 'fr' }, { languageCode: 'en' }], null, 'en'],
    ['a device with neither language', [{ languageCode: 'fr' }, { languageCode: 'de' }], null, 'en'],
    ['a device that reports no locale', [], null, 'en'],
    ['a stored "he" on an English device', [{ languageCode: 'en' }], 'he', 'he'],
    ['a stored "en" on a Hebrew device', [{ languageCode: 'he' }], 'en', 'en'],
    ['an empty stored text', [{ languageCode: 'he' }], '', 'he'],
  ])('%s starts in the right language', async (_name, deviceLocales, stored, expected) => {
    locales.mockReturnValue(deviceLocales);
    // null stands for nothing stored, while an empty text really is written, and must then count
    // as no choice.
    if (stored !== null) await AsyncStorage.setItem(lngKey, stored);
    expect(await detect()).toBe(expected);
  });

  it('falls back to the device language when the stored one cannot be read', async () => {
    locales.mockReturnValue([{ languageCode: 'he' }]);
    // Only the next read fails. detect must still call back, or this test would wait until it
    // times out.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await detect()).toBe('he');
  });

  it('stores a chosen language as the bare text', async () => {
    const { cacheUserLanguage } = languageDetector as unknown as { cacheUserLanguage(language: string): void };
    cacheUserLanguage('he');
    // The call gives nothing to await, so a zero timeout lets the pending write finish before the
    // value is read back.
    await new Promise((done) => setTimeout(done, 0));
    expect(await AsyncStorage.getItem(lngKey)).toBe('he');
  });
});

describe('lookups', () => {
  // A small table that holds each shape of key the app's texts have.
  const resources = {
    en: {
      common: { greeting: 'Hello {{name}}', limit: 'At most {{count}} characters', only_en: 'English only' },
      personalSettings: { notifications: { prediction_reminder: 'Prediction reminder' } },
      teamNames: {},
    },
    he: {
      common: { greeting: 'שלום {{name}}' },
      personalSettings: { notifications: { prediction_reminder: 'תזכורת' } },
      teamNames: { 'Sl. Bratislava': 'סלובן ברטיסלבה', 'Team: A': 'קבוצה א' },
    },
  };

  // initAsync: false finishes init before it returns, so t works at once. resources has to come
  // after the spread to replace the app's own tables.
  function instance(language: 'en' | 'he') {
    const i18n = createInstance();
    i18n.init({ ...i18nOptions, resources, lng: language, initAsync: false });
    return i18n;
  }

  // A point leads into a nested table for the notification text but is part of a flat key in "Sl.
  // Bratislava", and the colon in "Team: A" splits off no namespace. A missing text falls back to
  // English and then to the key itself. Values go in unescaped, and one that is not passed leaves
  // nothing.
  it.each([
    ['he', 'personalSettings', 'notifications.prediction_reminder', {}, 'תזכורת'],
    ['he', 'teamNames', 'Sl. Bratislava', {}, 'סלובן ברטיסלבה'],
    ['he', 'teamNames', 'Team: A', {}, 'קבוצה א'],
    ['en', 'teamNames', 'Sl. Bratislava', {}, 'Sl. Bratislava'],
    ['he', 'common', 'only_en', {}, 'English only'],
    ['en', 'common', 'no_such_key', {}, 'no_such_key'],
    ['en', 'common', 'limit', { count: 20 }, 'At most 20 characters'],
    ['en', 'common', 'greeting', { name: '<b>&"x"' }, 'Hello <b>&"x"'],
    ['en', 'common', 'greeting', {}, 'Hello '],
  ])('%s %s:%s with %o reads %p', (language, ns, key, values, expected) => {
    expect(instance(language as 'en' | 'he').t(key, { ns, ...values })).toBe(expected);
  });
});
