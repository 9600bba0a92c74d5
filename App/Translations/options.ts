import { enFirstTables } from './enFirstTables';
import { defaultLng, supportedLngs } from './languages';
import { FIRST_NAMESPACES, NSCommon } from './namespaces';

/**
 * The translation options the app's one instance runs with; tests build instances from them too.
 * The namespace list and the tables are new for every instance that reads them: an instance adds
 * what it loads later into both.
 */
export const i18nOptions = {
  // The first screens' tables load at start; the others when a later screen's code is fetched
  // (laterTables.ts).
  get ns(): string[] {
    return [...FIRST_NAMESPACES];
  },
  defaultNS: NSCommon,
  // English tables of the first screens come with the first scripts; the other English tables,
  // and another language's, are fetched (see lazyLanguages).
  get resources() {
    return { en: { ...enFirstTables } };
  },
  partialBundledLanguages: true,
  fallbackLng: defaultLng,
  supportedLngs: [...supportedLngs],
  // Server values serve as keys and may hold colons, so a key never names its namespace.
  nsSeparator: false as const,
  // Keys nest one level by "."; a key that itself holds a point (a club's short name such as
  // "Sl. Bratislava") is still found whole.
  keySeparator: '.',
  ignoreJSONStructure: true,
  interpolation: { escapeValue: false },
  // A placeholder that the caller gave no value for reads as nothing, not as "{{name}}".
  missingInterpolationHandler: () => '',
  returnNull: false,
  react: { useSuspense: false },
};
