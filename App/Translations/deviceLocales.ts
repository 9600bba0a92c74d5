import { getLocales } from 'expo-localization';

/** One of the device's preferred languages: a bare code where the device gives one, and its tag. */
export interface DeviceLocale {
  languageCode: string | null;
  languageTag?: string;
}

/** The device's preferred languages, most preferred first. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
