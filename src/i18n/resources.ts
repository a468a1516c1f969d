import { LanguageTag, type Language } from './languageTag';
import { authTable } from './tables/auth';
import { collectionTable } from './tables/collection';
import { communityTable } from './tables/community';
import { productTable } from './tables/product';
import { outcomeTable } from './tables/outcome';
import { rewardsTable } from './tables/rewards';
import { scanTable } from './tables/scan';
import type { TopicTables, TranslationTable } from './tables/table';

export type { TranslationTable } from './tables/table';

// A key in two topics has the same text in both, so the order only settles ties on paper.
const topics: readonly TopicTables[] = [
  scanTable,
  productTable,
  collectionTable,
  authTable,
  rewardsTable,
  communityTable,
  outcomeTable,
];

/** A language's whole table: its topic tables merged, a later topic winning. */
export function translationTable(language: Language): TranslationTable {
  return Object.assign({}, ...topics.map((topic) => topic[language]));
}

const resourceOrder: readonly Language[] = [
  LanguageTag.EN,
  LanguageTag.ZH,
  LanguageTag.ES,
  LanguageTag.KO,
  LanguageTag.VI,
];

/** Every language's table under the one namespace, all held in memory from start. */
export const resources = Object.fromEntries(
  resourceOrder.map((language) => [language, { translation: translationTable(language) }]),
) as Record<Language, { translation: TranslationTable }>;
