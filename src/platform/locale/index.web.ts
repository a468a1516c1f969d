import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser's preferred languages stand in for the system locale.
export const deviceLocale = {
  appleLocale: () => '',
  appleLanguages: () => [],
  localeIdentifier: () => getLocales()[0]?.languageTag ?? '',
} satisfies DeviceLocale;
