export { i18n } from './i18n';
export { LanguageTag, languageMap, supportedLanguages } from './languageTag';
export type { Language } from './languageTag';
export type { Localisation, PlaceholderValues, Translate } from './localisation';
export { resources } from './resources';
export type { TranslationTable } from './resources';
export { useTranslation } from './useTranslation';
