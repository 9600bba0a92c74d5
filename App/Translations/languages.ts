export const defaultLng = 'en';
export const supportedLngs = ['he', 'en'] as const;
export const supportedRTLLngs: readonly string[] = ['he'];
/** Device-storage key of the chosen language, stored as the bare text "he" or "en". */
export const lngKey = 'language';

export type Language = (typeof supportedLngs)[number];
