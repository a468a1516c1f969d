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
 * Nothing detected is ever stored: without a choice the language follows the device at every
 * start.
 */
export async function detectLanguage(): Promise<string> {
  const stored = await storedLanguageTag();
  if (stored) return stored;
  // "en_US" gives "en", "zh-Hant_TW" gives "zh-Hant"; "en-US" stays whole.
  const device = deviceLocaleIdentifier().split('_')[0];
  return device || LanguageTag.EN;
}
