/** A flat map from the English wording a screen passes to the text shown. */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * The topics a language's texts are kept in. A topic's keys and English are in `<topic>.ts`;
 * each other language has its texts in `<language>/<topic>.ts`, gathered by `<language>.ts`.
 */
export const topics = [
  'scan',
  'product',
  'collection',
  'auth',
  'rewards',
  'community',
  'outcome',
] as const;

export type Topic = (typeof topics)[number];

/** One language's texts, topic by topic. */
export type LanguageTables = Readonly<Record<Topic, TranslationTable>>;

/**
 * A language's whole table: its topic tables merged in `topics` order. A key in two topics has
 * the same text in both, so the order only settles ties on paper.
 */
export function mergeTopics(tables: LanguageTables): TranslationTable {
  return Object.assign({}, ...topics.map((topic) => tables[topic]));
}

/** English shows each key as written, except where `texts` gives another text. */
export function englishTable<K extends string>(
  keys: readonly K[],
  texts: Partial<Record<K, string>> = {},
): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, texts[key] ?? key])) as Record<K, string>;
}
