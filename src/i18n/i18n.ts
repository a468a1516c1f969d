import i18next, { type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './languageDetector';
import { LanguageTag, supportedLanguages } from './languageTag';
import { resources } from './resources';

export const initOptions: InitOptions = {
  resources,
  supportedLngs: [...supportedLanguages],
  // A region or script never has a table of its own: "es-MX" looks in "es".
  load: 'languageOnly',
  fallbackLng: {
    'en-US': [LanguageTag.EN],
    'en-GB': [LanguageTag.EN],
    'zh-Hant': [LanguageTag.ZH, LanguageTag.EN],
    'zh-Hans': [LanguageTag.ZH, LanguageTag.EN],
    default: [LanguageTag.EN],
  },
  // Keys are whole English sentences: "." and ":" in them are text, not structure.
  keySeparator: false,
  nsSeparator: false,
  interpolation: {
    // Texts are drawn as text, never as markup: "A & B" keeps its ampersand.
    escapeValue: false,
  },
  // A value the caller did not pass shows as nothing rather than as its braces.
  missingInterpolationHandler: () => '',
  react: { useSuspense: false },
};

/** Sets an instance up as the app's localisation; resolves once the language is detected. */
export function configureI18n(instance: I18n) {
  return instance.use(languageDetector).use(initReactI18next).init(initOptions);
}

/** The one localisation service of the process. */
export const i18n = i18next;

// Configured as the module loads, so that it is ready before the first screen.
configureI18n(i18n).catch(() => {});
