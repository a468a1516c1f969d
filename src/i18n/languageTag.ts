/** The languages the app is translated into, in the order the Language screen lists them. */
export const LanguageTag = {
  EN: 'en',
  ES: 'es',
  KO: 'ko',
  ZH: 'zh',
  VI: 'vi',
} as const;

/** One of the five tags. */
export type Language = (typeof LanguageTag)[keyof typeof LanguageTag];

export const supportedLanguages: readonly Language[] = Object.values(LanguageTag);

/** Each language under its own name. */
export const languageMap: Record<Language, string> = {
  en: 'English (US)',
  es: 'Español',
  ko: '한국어',
  zh: '中文 (繁體)',
  vi: 'Tiếng Việt',
};
