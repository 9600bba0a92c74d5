import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { type DeviceLocale, deviceLocales } from './deviceLocales';
import { defaultLng, lngKey, supportedLngs } from './languages';

// Older Android versions still report Hebrew under its withdrawn code.
const FORMER_CODES: Record<string, string> = { iw: 'he' };

function languageOf(code: string | undefined): string | undefined {
  const lower = code?.toLowerCase();
  return lower === undefined ? undefined : (FORMER_CODES[lower] ?? lower);
}

/** The first of the device's preferred languages that the app offers, else English. */
export function deviceLanguage(): string {
  let locales: readonly DeviceLocale[] = [];
  try {
    locales = deviceLocales();
  } catch {
    // no locale information on this device
  }
  for (const locale of locales) {
    const code = languageOf(locale.languageCode ?? locale.languageTag?.split(/[-_]/)[0]);
    const match = supportedLngs.find((language) => language === code);
    if (match) return match;
  }
  return defaultLng;
}

/**
 * The language a start takes: the user's stored choice, else the device's. The web page decides
 * its layout direction from the same answer before its first frame.
 */
export function startLanguage(stored: string | null | undefined): string {
  return stored ? stored : deviceLanguage();
}

/** Stores the chosen language on the device, as the bare code, for the next start. */
export function storeLanguage(language: string): Promise<void> {
  return AsyncStorage.setItem(lngKey, language);
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback) => {
    // The device is asked only when no choice of the user's is stored.
    AsyncStorage.getItem(lngKey).then(
      (stored) => callback(startLanguage(stored)),
      () => callback(deviceLanguage()),
    );
  },
  cacheUserLanguage: (language: string) => {
    storeLanguage(language).catch((error: unknown) => {
      console.error('could not store the chosen language', error);
    });
  },
};
