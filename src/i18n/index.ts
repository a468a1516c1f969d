export { i18n, isLanguageInUseLoaded, loadLanguage, loadLanguageInUse } from './i18n';
export { languageDetector } from './languageDetector';
export { LanguageTag, languageMap, supportedLanguages } from './languageTag';
export type { Language } from './languageTag';
export type { TranslationTable } from './resources';
export { useTranslation } from 'react-i18next';
