import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { defaultLng, lngKey, supportedLngs } from './languages';

/** The first of the device's preferred languages that the app offers, else English. */
export function deviceLanguage(): string {
  let locales: readonly { languageCode: string | null }[] = [];
  try {
    locales = getLocales();
  } catch {
    // no locale information on this device
  }
  for (const locale of locales) {
    const code = locale.languageCode?.toLowerCase();
    const match = supportedLngs.find((language) => language === code);
    if (match) return match;
  }
  return defaultLng;
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback) => {
    const candidate = deviceLanguage();
    AsyncStorage.getItem(lngKey).then(
      (stored) => callback(stored ? stored : candidate),
      () => callback(candidate),
    );
  },
  cacheUserLanguage: (language: string) => {
    AsyncStorage.setItem(lngKey, language).catch((error: unknown) => {
      console.error('could not store the chosen language', error);
    });
  },
};
