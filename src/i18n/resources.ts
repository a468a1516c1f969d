import { LanguageTag, supportedLanguages, type Language } from './languageTag';
import { authEnglish } from './tables/auth';
import { collectionEnglish } from './tables/collection';
import { communityEnglish } from './tables/community';
import { outcomeEnglish } from './tables/outcome';
import { productEnglish } from './tables/product';
import { rewardsEnglish } from './tables/rewards';
import { scanEnglish } from './tables/scan';
import { mergeTopics, type LanguageTables, type TranslationTable } from './tables/table';

export type { TranslationTable } from './tables/table';

export const englishTables: LanguageTables = {
  scan: scanEnglish,
  product: productEnglish,
  collection: collectionEnglish,
  auth: authEnglish,
  rewards: rewardsEnglish,
  community: communityEnglish,
  outcome: outcomeEnglish,
};

// English is the fallback of every language and ships with the start. Each other language is
// a module of its own (a chunk of the web build), asked for only when it is shown.
const otherLanguages: Record<Exclude<Language, 'en'>, () => Promise<LanguageTables>> = {
  es: () => import('./tables/es').then((module) => module.tables),
  ko: () => import('./tables/ko').then((module) => module.tables),
  zh: () => import('./tables/zh').then((module) => module.tables),
  vi: () => import('./tables/vi').then((module) => module.tables),
};

const isLanguage = (code: string): code is Language =>
  supportedLanguages.includes(code as Language);

/** A language's texts by topic; rejects when its module does not arrive. */
export function loadLanguageTables(language: Language): Promise<LanguageTables> {
  return language === LanguageTag.EN ? Promise.resolve(englishTables) : otherLanguages[language]();
}

/** A language's whole table; rejects for a code that is none of the five. */
export function languageTable(code: string): Promise<TranslationTable> {
  if (!isLanguage(code)) return Promise.reject(new Error(`no table for the language "${code}"`));
  return loadLanguageTables(code).then(mergeTopics);
}

const englishTable = mergeTopics(englishTables);

/**
 * What an instance starts with: English alone, under the one namespace. A new object each
 * time, as i18next keeps the tables it loads later in it.
 */
export function startResources() {
  return { [LanguageTag.EN]: { translation: englishTable } };
}
