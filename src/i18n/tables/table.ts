import type { Language } from '../languageTag';

/** A flat map from the English wording a screen passes to the text shown. */
export type TranslationTable = Readonly<Record<string, string>>;

/** One topic's table for each language. */
export type TopicTables = Readonly<Record<Language, TranslationTable>>;

/** English shows each key as written, except where `texts` gives another text. */
export function englishTable<K extends string>(
  keys: readonly K[],
  texts: Partial<Record<K, string>> = {},
): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, texts[key] ?? key])) as Record<K, string>;
}
