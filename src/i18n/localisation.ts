import { LanguageTag, supportedLanguages, type Language } from './languageTag';
import type { TranslationTable } from './tables/table';

/** Every language's table under the one namespace. */
export type Resources = Readonly<Record<Language, { translation: TranslationTable }>>;

/** Placeholder values by name; a number shows in its shortest decimal form. */
export type PlaceholderValues = Readonly<Record<string, string | number | null | undefined>>;

/** Looks a key up in the language in use and fills its placeholders; it never fails. */
export type Translate = (key: string, values?: PlaceholderValues) => string;

export type Localisation = {
  /** The language shown: always one of the five tags. */
  readonly language: Language;
  /** The languages the lookup searches, the one shown first. */
  readonly languages: readonly Language[];
  /** Whether the start language has been detected. */
  readonly isInitialized: boolean;
  /** The lookup. A new function after each change of language, so memoised callers update. */
  readonly t: Translate;
  /** Makes `code`, resolved to a table, the language in use. Stores nothing. */
  changeLanguage(code: string): Promise<void>;
  /** Calls `listener` after each change of language; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Detects the start language once; a failed detection means English. */
  init(detect: () => Promise<string>): Promise<void>;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isLanguage = (code: string): code is Language =>
  (supportedLanguages as readonly string[]).includes(code);

/**
 * The table a code is shown in: the code itself, else its part before the first "-" ("es-MX",
 * "zh-Hant-TW"), else English.
 */
export function resolveLanguage(code: string): Language {
  if (isLanguage(code)) return code;
  const base = code.split('-')[0];
  return isLanguage(base) ? base : LanguageTag.EN;
}

// A name between double braces, blanks around it or not: "{{ value }}" and "{{value}}".
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Fills placeholders by name in one pass, so a value that itself holds braces stays as given. */
export function fillPlaceholders(text: string, values: PlaceholderValues = {}): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    // The collection notices may get no brand name: a gap reads better than the braces.
    return value === undefined || value === null ? '' : String(value);
  });
}

/** A localisation over `resources`, in English until `init` or a change of language. */
export function createLocalisation(resources: Resources): Localisation {
  const listeners = new Set<() => void>();
  let isInitialized = false;
  let language: Language = LanguageTag.EN;
  let languages: readonly Language[] = [LanguageTag.EN];

  const lookup = (searched: readonly Language[], key: string): string => {
    for (const tag of searched) {
      const table = resources[tag]?.translation;
      if (table && hasOwn(table, key)) return table[key];
    }
    return key;
  };
  const translateIn =
    (searched: readonly Language[]): Translate =>
    (key, values) =>
      fillPlaceholders(lookup(searched, key), values);
  let t = translateIn(languages);

  const localisation: Localisation = {
    get language() {
      return language;
    },
    get languages() {
      return languages;
    },
    get isInitialized() {
      return isInitialized;
    },
    get t() {
      return t;
    },
    changeLanguage(code) {
      const next = resolveLanguage(code);
      if (next !== language) {
        language = next;
        languages = next === LanguageTag.EN ? [next] : [next, LanguageTag.EN];
        t = translateIn(languages);
        listeners.forEach((listener) => listener());
      }
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async init(detect) {
      const code = await Promise.resolve()
        .then(detect)
        .catch(() => LanguageTag.EN);
      isInitialized = true;
      await localisation.changeLanguage(code);
    },
  };
  return localisation;
}
