import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// expo-localization lists the preferred languages (AppleLanguages on iOS) but not the iOS
// region-format locale, which only the settings store has.
export const deviceLocale = {
  appleLocale: () => (Platform.OS === 'ios' ? text(Settings.get('AppleLocale')) : ''),
  appleLanguages: () =>
    Platform.OS === 'ios' ? getLocales().map((locale) => locale.languageTag) : [],
  localeIdentifier: () => text(getLocales()[0]?.languageTag),
} satisfies DeviceLocale;
