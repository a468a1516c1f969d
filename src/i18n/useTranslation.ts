import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

const translateNow = () => i18n.t;

/** The lookup for a component, which draws again whenever the language changes. */
export function useTranslation() {
  const t = useSyncExternalStore(i18n.subscribe, translateNow);
  return { t, i18n };
}
