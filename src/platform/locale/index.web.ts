import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser's first preferred language stands in for the system locale. Read straight from
// the browser: building the full locale list (separators, text direction, units for every
// language) cost a tenth of a second at start on a slow phone, for one tag.
function firstBrowserLanguage(): string {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

export const deviceLocale = {
  appleLocale: () => '',
  appleLanguages: () => [],
  localeIdentifier: firstBrowserLanguage,
} satisfies DeviceLocale;
