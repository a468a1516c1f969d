import type { LanguageDetectorAsyncModule } from 'i18next';

import { keyValueStore, StorageKeys } from '../core/config';
import { deviceInfo } from '../platform/device';
import { deviceLocale } from '../platform/locale';
import { LanguageTag } from './languageTag';

async function storedLanguageTag(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(StorageKeys.languageTag);
  } catch {
    return null;
  }
}

function deviceLocaleIdentifier(): string {
  try {
    if (deviceInfo.platformName === 'ios') {
      return deviceLocale.appleLocale() || (deviceLocale.appleLanguages()[0] ?? '');
    }
    return deviceLocale.localeIdentifier();
  } catch {
    return '';
  }
}

/**
 * The language to start in: the one picked on the Language screen, else the device's, else
 * English. The code may still carry a region or script; the set-up resolves it to a table.
 */
export async function detectLanguage(): Promise<string> {
  const stored = await storedLanguageTag();
  if (stored) return stored;
  // "en_US" gives "en", "zh-Hant_TW" gives "zh-Hant"; "en-US" stays whole.
  const device = deviceLocaleIdentifier().split('_')[0];
  return device || LanguageTag.EN;
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init() {},
  detect: detectLanguage,
  // A language taken from the device is never written: it follows the device at every start.
  cacheUserLanguage() {},
};
