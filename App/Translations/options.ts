import { enResources } from './en';
import enAccessibility from './en/accessibility';
import { heResources } from './he';
import heAccessibility from './he/accessibility';
import { defaultLng, supportedLngs } from './languages';
import { NSAccessibility, namespaces } from './namespaces';

/** The translation options the app's one instance runs with; tests build instances from them too. */
export const i18nOptions = {
  ns: [...namespaces, NSAccessibility],
  defaultNS: namespaces[0],
  resources: {
    en: { ...enResources, [NSAccessibility]: enAccessibility },
    he: { ...heResources, [NSAccessibility]: heAccessibility },
  },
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
