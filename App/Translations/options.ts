import { enTables } from './enTables';
import { defaultLng, supportedLngs } from './languages';
import { NSAccessibility, namespaces } from './namespaces';

/** The translation options the app's one instance runs with; tests build instances from them too. */
export const i18nOptions = {
  ns: [...namespaces, NSAccessibility],
  defaultNS: namespaces[0],
  // English comes with the first scripts; another language's tables are fetched when a run
  // starts in it (see lazyLanguages).
  resources: { en: enTables },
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
