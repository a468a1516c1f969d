import i18next, { type BackendModule, type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './languageDetector';
import { LanguageTag, supportedLanguages } from './languageTag';
import { languageTable, startResources } from './resources';

const NAMESPACE = 'translation';

export const initOptions: InitOptions = {
  // English is given (`startResources`); i18next asks `tableBackend` for any other language.
  partialBundledLanguages: true,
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

/**
 * Loads a language's table before i18next starts or changes to it. i18next switches even when
 * the load failed (and never asks again), so a change the user makes goes through `loadLanguage`.
 */
const tableBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language, _namespace, callback) {
    languageTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    );
  },
};

/**
 * Sets an instance up as the app's localisation; resolves once the language is detected and
 * i18next's load of its table is over, whether it arrived or not.
 */
export function configureI18n(instance: I18n) {
  return instance
    .use(languageDetector)
    .use(tableBackend)
    .use(initReactI18next)
    .init({ ...initOptions, resources: startResources() });
}

/** The languages `code` is shown from, itself first, that the instance has no table of yet. */
function missingTables(instance: I18n, code: string): string[] {
  const { languageUtils } = instance.services as {
    languageUtils: { toResolveHierarchy(code: string): string[] };
  };
  return languageUtils
    .toResolveHierarchy(code)
    .filter((language) => !instance.hasResourceBundle(language, NAMESPACE));
}

/**
 * Gives the instance every table `code` is shown from (itself and its fallbacks); rejects,
 * adding none, when one does not arrive. A later call asks again.
 */
export async function loadLanguage(instance: I18n, code: string): Promise<void> {
  const missing = missingTables(instance, code);
  const tables = await Promise.all(missing.map(languageTable));
  missing.forEach((language, index) =>
    instance.addResourceBundle(language, NAMESPACE, tables[index]),
  );
}

/** The one localisation service of the process. */
export const i18n = i18next;

// Configured as the module loads, so that it is ready before the first screen.
const configured = configureI18n(i18n).catch(() => {});

const languageInUse = () => i18n.language ?? LanguageTag.EN;

/** Whether the language in use has every table it is shown from. */
export function isLanguageInUseLoaded(): boolean {
  return Boolean(i18n.isInitialized) && missingTables(i18n, languageInUse()).length === 0;
}

/**
 * Resolves once the language the app starts in has its tables; rejects when one did not
 * arrive (i18next's own load gave up), and a new call asks again.
 */
export function loadLanguageInUse(): Promise<void> {
  return configured.then(() => loadLanguage(i18n, languageInUse()));
}
