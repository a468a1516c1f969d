/*
 * Runs detection and start-up against fakes for the key-value store, the platform name and the
 * device locale, which the cases fill before the code under test reads them. One group calls the
 * detector directly and checks the raw code it returns, region or script included. The others go
 * through a fresh localisation, where that code is resolved to a table. The fakes are shared by
 * all cases, so the hooks empty or restore them around each one.
 */
import { configureI18n, createI18n } from './i18n';
import { detectLanguage } from './languageDetector';
import { fakeDeviceInfo } from '../platform/device/fake';
import type { PlatformName } from '../platform/device/types';
import { fakeDeviceLocale } from '../platform/locale/fake';
import { fakeKeyValueStore } from '../platform/storage/fake';

/**
 * The locale fields are optional, and one left out reaches the fake as an empty value. The iOS
 * branch reads the two Apple fields, while Android and web read `localeIdentifier`.
 */
type Device = {
  platform: PlatformName;
  appleLocale?: string;
  appleLanguages?: string[];
  localeIdentifier?: string;
};

/**
 * Must run before detection starts, since the fakes are read at that moment. A `stored` of null
 * leaves the store without an entry, while '' writes an empty one, so the two cases stay distinct.
 * The device fields are all overwritten on each call.
 */
function given(stored: string | null, device: Device) {
  if (stored !== null) fakeKeyValueStore.entries.set('languageTag', stored);
  fakeDeviceInfo.state.platformName = device.platform;
  fakeDeviceLocale.state.appleLocale = device.appleLocale ?? '';
  fakeDeviceLocale.state.appleLanguages = device.appleLanguages ?? [];
  fakeDeviceLocale.state.localeIdentifier = device.localeIdentifier ?? '';
}

/** A fresh instance set up as the app's, so each case starts from its own detection. */
async function startI18n() {
  const instance = createI18n();
  await configureI18n(instance);
  return instance;
}

/**
 * Read as the module loads, before a case has changed it, so that the hook below has the original
 * value to put back.
 */
const platformName = fakeDeviceInfo.state.platformName;

beforeEach(() => {
  fakeKeyValueStore.entries.clear();
  fakeDeviceLocale.reset();
});
afterEach(() => {
  fakeDeviceInfo.state.platformName = platformName;
  // The spy on `getItem` would otherwise stay on the shared store for the cases that follow.
  jest.restoreAllMocks();
});

describe('detectLanguage', () => {
  // Each row holds a title, the stored tag, the device and the expected code. The detector cuts
  // only at "_", so "zh-Hant_TW" gives "zh-Hant" but "zh-Hans-CN" comes back whole.
  it.each<[string, string | null, Device, string]>([
    [
      'a stored tag wins over the device',
      'es',
      { platform: 'android', localeIdentifier: 'ko_KR' },
      'es',
    ],
    [
      'an empty stored tag counts as none',
      '',
      { platform: 'android', localeIdentifier: 'ko_KR' },
      'ko',
    ],
    [
      'Android: the locale before "_"',
      null,
      { platform: 'android', localeIdentifier: 'ko_KR' },
      'ko',
    ],
    [
      'an identifier without "_" whole',
      null,
      { platform: 'android', localeIdentifier: 'en-US' },
      'en-US',
    ],
    [
      'iOS: AppleLocale first',
      null,
      { platform: 'ios', appleLocale: 'en_US', appleLanguages: ['ko-KR'] },
      'en',
    ],
    ['iOS: a script stays', null, { platform: 'ios', appleLocale: 'zh-Hant_TW' }, 'zh-Hant'],
    [
      'iOS: empty AppleLocale, first of AppleLanguages',
      null,
      { platform: 'ios', appleLanguages: ['zh-Hans-CN', 'en'] },
      'zh-Hans-CN',
    ],
    ['iOS: neither setting gives English', null, { platform: 'ios' }, 'en'],
    [
      'iOS ignores the Android identifier',
      null,
      { platform: 'ios', localeIdentifier: 'ko_KR' },
      'en',
    ],
    ['web: the browser language', null, { platform: 'web', localeIdentifier: 'ko-KR' }, 'ko-KR'],
    ['no locale at all gives English', null, { platform: 'android' }, 'en'],
  ])('%s', async (_, stored, device, expected) => {
    given(stored, device);
    await expect(detectLanguage()).resolves.toBe(expected);
  });

  it('takes the device locale when the store cannot be read', async () => {
    given(null, { platform: 'android', localeIdentifier: 'vi_VN' });
    // Rejects a single read. The detector turns the rejection into "nothing stored" and goes on to
    // the device, where "vi_VN" is cut to "vi".
    jest.spyOn(fakeKeyValueStore, 'getItem').mockRejectedValueOnce(new Error('store gone'));
    await expect(detectLanguage()).resolves.toBe('vi');
  });

  it('falls back to English when the device settings cannot be read', async () => {
    given(null, { platform: 'ios' });
    // The detector catches what the locale read throws and carries on with an empty identifier,
    // which ends in English instead of a rejected promise.
    fakeDeviceLocale.state.failure = new Error('no settings module');
    await expect(detectLanguage()).resolves.toBe('en');
  });

  it('never stores what it detected', async () => {
    given(null, { platform: 'android', localeIdentifier: 'ko_KR' });
    // Goes through the whole start, so a write by either the detection or the change of language
    // after it would show in the snapshot.
    await startI18n();
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });
});

describe('the language in use after start', () => {
  // The last two columns are the table in use and its text for "Cancel". A stored tag without a
  // table still beats the device: "pt-BR" on a Korean phone gives English, not Korean, because the
  // detector returns it before looking at the device.
  it.each<[string, string | null, Device, string, string]>([
    [
      'stored "es" over a Korean device',
      'es',
      { platform: 'android', localeIdentifier: 'ko_KR' },
      'es',
      'Cancelar',
    ],
    ['a Korean device', null, { platform: 'android', localeIdentifier: 'ko_KR' }, 'ko', '취소'],
    ['a French device', null, { platform: 'android', localeIdentifier: 'fr_FR' }, 'en', 'Cancel'],
    [
      'iOS, Simplified Chinese first in AppleLanguages',
      null,
      { platform: 'ios', appleLanguages: ['zh-Hans-CN'] },
      'zh',
      '取消',
    ],
    [
      'a stored tag of no table',
      'pt-BR',
      { platform: 'android', localeIdentifier: 'ko_KR' },
      'en',
      'Cancel',
    ],
  ])('%s', async (_, stored, device, language, cancel) => {
    given(stored, device);
    const instance = await startI18n();
    expect(instance.languages[0]).toBe(language);
    expect(instance.t('Cancel')).toBe(cancel);
  });
});

describe('a change of language', () => {
  // Codes are cut at the first "-", so "zh-Hant-TW" and "zh-TW" both end at "zh". A base without a
  // table, such as "de" from "de-DE", ends at English.
  it.each([
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['zh-Hant', 'zh'],
    ['zh-Hans', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['zh-TW', 'zh'],
    ['es-MX', 'es'],
    ['ko', 'ko'],
    ['vi', 'vi'],
    ['fr', 'en'],
    ['de-DE', 'en'],
    ['pt-BR', 'en'],
  ])('to %s uses the %s table and stores nothing', async (code, language) => {
    const instance = await startI18n();
    await instance.changeLanguage(code);
    expect(instance.languages[0]).toBe(language);
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });
});
