import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageDetector } from './languageDetector';
import { lazyLanguages } from './lazyLanguages';
import { i18nOptions } from './options';

// The app's one translation instance, set up when this module first loads.
i18next.use(initReactI18next).use(languageDetector).use(lazyLanguages).init(i18nOptions);

export default i18next;
