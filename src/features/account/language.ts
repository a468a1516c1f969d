import type { i18n as I18n } from 'i18next';

import { languageMap, LanguageTag, type Language } from '../../i18n';

const isLanguage = (tag: string | undefined): tag is Language =>
  tag !== undefined && Object.prototype.hasOwnProperty.call(languageMap, tag);

/** The language in use: the first the framework resolves, else the one it falls back to. */
export function currentLanguage(i18n: Pick<I18n, 'languages' | 'resolvedLanguage'>): Language {
  const first = i18n.languages?.[0];
  if (isLanguage(first)) return first;
  return isLanguage(i18n.resolvedLanguage) ? i18n.resolvedLanguage : LanguageTag.EN;
}
