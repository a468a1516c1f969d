export { i18n } from './i18n';
export { languageDetector } from './languageDetector';
export { LanguageTag, languageMap, supportedLanguages } from './languageTag';
export type { Language } from './languageTag';
export { resources } from './resources';
export type { TranslationTable } from './resources';
export { useTranslation } from 'react-i18next';
