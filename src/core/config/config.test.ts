/*
 * Checks the app's configuration record, the reading of stored flags and the storage cleanup at
 * logout. Most configuration tests hand buildAppConfig a plain object, so their results don't
 * depend on the environment of the test run; a few look at AppConfig, which is built once when its
 * module loads. The storage tests fill a fake key-value store, run the cleanup and compare
 * everything that is left.
 */
import { AppConfig, buildAppConfig, DEMO_SERVICE_ORIGIN } from './appConfig';
import { clearStorageForLogout } from './logoutStorage';
import { isStoredFlagOn, isStoredLockSet, StorageKeys } from './storageKeys';
import { createFakeKeyValueStore } from '../../platform/storage/fake';

describe('AppConfig', () => {
  it('points every host at the demo service by default', () => {
    const config = buildAppConfig({});
    expect(config).toMatchObject({
      NODE_ENV: 'production',
      QUORVI_APP_API_HOST: DEMO_SERVICE_ORIGIN,
      QUORVI_HOST: DEMO_SERVICE_ORIGIN,
      WEBSOCKET_PATH: DEMO_SERVICE_ORIGIN,
      NORMAL_TAG_ENCODE_HOST: 'tag.quorvi.test',
      VCARD_TAG_ENCODE_HOST: 'vcard.quorvi.test',
      FEATURE: { IG_LOGIN: false },
      IG_REDIRECT_URL: '/app/deeplink/instagram/connect',
      IG_WEB_HOST: 'https://www.instagram.com',
    });
    // Not a setting of its own here: the end point is derived from the API host, so it follows
    // that host unless CYBAVO_END_POINT is given.
    expect(config.CYBAVO.END_POINT).toBe(`${DEMO_SERVICE_ORIGIN}/v1/mw/`);
    expect(config.QUORVI_CONTRACT_ADDRESS).toMatch(/^0x[0-9a-f]{40}$/);
  });

  it('takes settings from the environment and normalises their form', () => {
    // Each setting shows a different rule: trailing slashes are cut from hosts, the normal tag
    // host is lower-cased, and the feature flag is on only for the exact text "true".
    const config = buildAppConfig({
      QUORVI_APP_API_HOST: 'https://app.example.com/',
      NORMAL_TAG_ENCODE_HOST: 'Tags.Example.COM',
      FEATURE_IG_LOGIN: 'true',
      WEBSOCKET_PATH: '',
      IG_WEB_HOST: 'https://ig.example.com/',
    });
    expect(config.QUORVI_APP_API_HOST).toBe('https://app.example.com');
    expect(config.IG_WEB_HOST).toBe('https://ig.example.com');
    expect(config.NORMAL_TAG_ENCODE_HOST).toBe('tags.example.com');
    expect(config.FEATURE.IG_LOGIN).toBe(true);
    // An empty socket host stays empty rather than falling back.
    expect(config.WEBSOCKET_PATH).toBe('');
  });

  it.each([
    ['no setting', undefined, 'localhost:8080', 'https://localhost:8080'],
    ['a bare host', 'vcard.example.com', 'vcard.example.com', 'https://vcard.example.com'],
    [
      'a host and port',
      'vcard.example.com:8443',
      'vcard.example.com:8443',
      'https://vcard.example.com:8443',
    ],
    ['a plain-http origin', 'http://127.0.0.1:8080/', '127.0.0.1:8080', 'http://127.0.0.1:8080'],
    [
      'an https origin',
      'HTTPS://vcard.example.com',
      'vcard.example.com',
      'https://vcard.example.com',
    ],
    [
      'another scheme',
      'javascript://vcard.example.com',
      'localhost:8080',
      'https://localhost:8080',
    ],
  ])('takes the vcard host from %s', (_case, value, host, origin) => {
    const config = buildAppConfig({ VCARD_HOST: value });
    expect([config.VCARD_HOST, config.VCARD_ORIGIN]).toEqual([host, origin]);
  });

  // Blanks are trimmed before the digits-only test, so " 30000 " passes while "-5" and "2.5" fail
  // on their sign and point. "0" passes that test but is refused by the check for a value above 0.
  it.each([
    ['no setting', undefined, 15000],
    ['a number of milliseconds', '8000', 8000],
    ['blanks around it', ' 30000 ', 30000],
    ['zero', '0', 15000],
    ['a negative number', '-5', 15000],
    ['a fraction', '2.5', 15000],
    ['no number', 'soon', 15000],
  ])('takes the scan deadline from %s', (_case, value, ms) => {
    expect(buildAppConfig({ SCAN_DEADLINE_MS: value }).SCAN_DEADLINE_MS).toBe(ms);
  });

  it('has no built-in secrets and never prints them', () => {
    // The record also has a toJSON property, but it is not enumerable, so toEqual sees only the
    // two codes.
    expect(buildAppConfig({}).CYBAVO.API_CODE).toEqual({ IOS: '', ANDROID: '' });
    // Reads the record built at module load, so it also requires that the test run's own
    // environment supplies no iOS code.
    expect(AppConfig.CYBAVO.API_CODE.IOS).toBe('');

    const config = buildAppConfig({
      CYBAVO_API_CODE_IOS: 'ios-code-from-the-build',
      CYBAVO_API_CODE_ANDROID: 'android-code-from-the-build',
    });
    expect(config.CYBAVO.API_CODE.IOS).toBe('ios-code-from-the-build');
    expect(config.CYBAVO.API_CODE.ANDROID).toBe('android-code-from-the-build');
    // JSON.stringify calls toJSON on the nested record, which replaces the codes. Reading the
    // properties directly, as above, still gives the real values the app needs.
    const dumped = JSON.stringify(config);
    expect(dumped).not.toContain('code-from-the-build');
    expect(dumped).toContain('"API_CODE":{"IOS":"[secret]","ANDROID":"[secret]"}');
  });

  it('points the speed test at the service host and keeps its token out of dumps', () => {
    expect(buildAppConfig({}).SPEED_TEST).toEqual({ HOST: DEMO_SERVICE_ORIGIN, TOKEN: '' });
    // With only the API host set, the speed test follows it rather than the demo service.
    expect(buildAppConfig({ QUORVI_APP_API_HOST: 'https://app.example.com' }).SPEED_TEST.HOST).toBe(
      'https://app.example.com',
    );

    const config = buildAppConfig({
      SPEED_TEST_HOST: 'https://speed.example.com/',
      SPEED_TEST_TOKEN: 'tokenfromthebuild0123456789abcde',
    });
    expect(config.SPEED_TEST).toEqual({
      HOST: 'https://speed.example.com',
      TOKEN: 'tokenfromthebuild0123456789abcde',
    });
    const dumped = JSON.stringify(config);
    expect(dumped).not.toContain('tokenfromthebuild');
    // Only TOKEN is listed as a secret key, so the host stays readable in a dump.
    expect(dumped).toContain(
      '"SPEED_TEST":{"HOST":"https://speed.example.com","TOKEN":"[secret]"}',
    );
  });

  it('points the IP lookup at the demo stand-in and keeps its key out of dumps', () => {
    expect(buildAppConfig({}).IP_GEOLOCATION).toEqual({
      HOST: `${DEMO_SERVICE_ORIGIN}/ip-geolocation`,
      KEY: '',
    });
    const config = buildAppConfig({
      IP_GEOLOCATION_HOST: 'https://geo.example.com/',
      IP_GEOLOCATION_KEY: 'qwerty',
    });
    // Equality with the real key shows that redaction happens only on serialising, not in the
    // record itself.
    expect(config.IP_GEOLOCATION).toEqual({ HOST: 'https://geo.example.com', KEY: 'qwerty' });
    const dumped = JSON.stringify(config);
    expect(dumped).not.toContain('qwerty');
    expect(dumped).toContain(
      '"IP_GEOLOCATION":{"HOST":"https://geo.example.com","KEY":"[secret]"}',
    );
  });

  it.each([
    ['an iOS build', './walletApiCode.ios', { CYBAVO_API_CODE_IOS: 'ios-code' }],
    ['an Android build', './walletApiCode.android', { CYBAVO_API_CODE_ANDROID: 'android-code' }],
    ['the browser build', './walletApiCode.ts', {}],
  ])('%s carries only its own wallet code', (_case, file, codes) => {
    // A copy, because the next lines change process.env in place; keeping just a reference would
    // leave nothing to restore.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_CYBAVO_API_CODE_IOS = 'ios-code';
    // Both codes are set in every case, so a build that picked up the other platform's code would
    // fail the exact comparison.
    process.env.EXPO_PUBLIC_CYBAVO_API_CODE_ANDROID = 'android-code';
    try {
      // Gives require an empty module registry, so the file is evaluated anew with the variables
      // set above instead of coming from the cache.
      jest.isolateModules(() => {
        expect(require(file).platformWalletApiCodes).toEqual(codes);
      });
    } finally {
      // Runs even when the expectation throws, so the codes don't leak into later tests.
      process.env = saved;
    }
  });

  it('is frozen', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    // Object.freeze is shallow: a frozen outer record says nothing about the nested one, which has
    // to be frozen separately.
    expect(Object.isFrozen(AppConfig.CYBAVO.API_CODE)).toBe(true);
  });
});

describe('stored flags', () => {
  it.each([
    ['true', true, true],
    ['false', false, true],
    ['TRUE', false, true],
    ['True', false, true],
    ['1', false, true],
    ['', false, false],
    [null, false, false],
  ])('%p: flag on %p, lock set %p', (value, flagOn, lockSet) => {
    // The two readers treat odd text differently. A flag is on only for the exact text "true",
    // while a lock counts as set for any non-empty text, even "false" or "1". Empty text and null
    // mean off and unset for both.
    expect(isStoredFlagOn(value)).toBe(flagOn);
    expect(isStoredLockSet(value)).toBe(lockSet);
  });
});

describe('logout storage', () => {
  it('keeps the sign-in identifier, biometric key and language, and marks the device', async () => {
    // Mixes entries that must survive with ones that must go, including one under the key "/". The
    // device mark is left out, so its presence afterwards comes from the cleanup.
    const store = createFakeKeyValueStore({
      [StorageKeys.session]: '{"user":{"id":"u1"}}',
      [StorageKeys.login]: '{"email":"ada@example.com"}',
      [StorageKeys.biometrics]: '{"payload":"u1","publicKey":"pk","email":"ada@example.com"}',
      [StorageKeys.languageTag]: 'ko',
      [StorageKeys.isLock]: 'true',
      [StorageKeys.instagramEnable]: 'true',
      [StorageKeys.videoCacheManager]: '[]',
      [StorageKeys.redirectPathname]: 'portfolio',
      '/': '{"isQuorviToolTutorialReaded":true}',
    });
    await clearStorageForLogout(store);
    // Compares the complete store, so any entry left behind fails. The expected keys are written
    // as literal texts, which also pins the names behind StorageKeys.
    expect(store.snapshot()).toEqual({
      verifyDevice: 'true',
      login: '{"email":"ada@example.com"}',
      biometrics: '{"payload":"u1","publicKey":"pk","email":"ada@example.com"}',
      languageTag: 'ko',
    });
  });

  // An empty text is treated like a missing entry: the key is gone afterwards instead of being
  // written back as "". The device mark is "true" whatever was there before, so a stored "false"
  // is replaced.
  it.each([
    ['nothing kept', { [StorageKeys.session]: 'null' }, { verifyDevice: 'true' }],
    [
      'an empty login',
      { [StorageKeys.login]: '', [StorageKeys.languageTag]: 'es' },
      { verifyDevice: 'true', languageTag: 'es' },
    ],
    [
      'empty texts only',
      { [StorageKeys.login]: '', [StorageKeys.biometrics]: '', [StorageKeys.languageTag]: '' },
      { verifyDevice: 'true' },
    ],
    [
      'a stale device mark',
      { [StorageKeys.verifyDevice]: 'false', [StorageKeys.login]: '{"email":"a@b.c"}' },
      { verifyDevice: 'true', login: '{"email":"a@b.c"}' },
    ],
  ])('writes back only non-empty texts: %s', async (_case, before, after) => {
    const store = createFakeKeyValueStore(before);
    await clearStorageForLogout(store);
    expect(store.snapshot()).toEqual(after);
  });
});
