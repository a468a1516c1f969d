/**
 * The one configuration record of the app. Values come from the build's environment
 * (EXPO_PUBLIC_* variables), which the bundler writes into the app's code; the defaults point
 * every host at the bundled demo service and the tag hosts at the demo tags' hosts.
 *
 * Every EXPO_PUBLIC_* value ships inside the app, the wallet API codes, the speed-test token and
 * the IP-geolocation key included: anyone holding the app can read them out of it. They are kept out of the repository
 * (no default, never committed) and out of logs and dumps, but they are not secret from a user.
 * Each phone build carries only its own platform's wallet code (walletApiCode.*.ts).
 */

import { platformWalletApiCodes } from './walletApiCode';

export type AppConfigRecord = Readonly<{
  NODE_ENV: string;
  QUORVI_APP_API_HOST: string;
  QUORVI_HOST: string;
  WEBSOCKET_PATH: string;
  NORMAL_TAG_ENCODE_HOST: string;
  VCARD_TAG_ENCODE_HOST: string;
  VCARD_TAG_ENCODE_HOST2: string;
  /** The vcard page's host (and port), without scheme. */
  VCARD_HOST: string;
  /** The vcard page's origin: the setting's own scheme when it gives one, else "https://". */
  VCARD_ORIGIN: string;
  GOOGLE_SIGN_IN: Readonly<{ IOS_CLIENT_ID: string; WEB_CLIENT_ID: string }>;
  CYBAVO: Readonly<{ END_POINT: string; API_CODE: Readonly<{ IOS: string; ANDROID: string }> }>;
  QUORVI_CONTRACT_ADDRESS: string;
  /** The download speed-test service; its token is kept out of the repository and of logs. */
  SPEED_TEST: Readonly<{ HOST: string; TOKEN: string }>;
  /** The IP-geolocation service (the sign-up's calling code); its key is kept like the token. */
  IP_GEOLOCATION: Readonly<{ HOST: string; KEY: string }>;
  FEATURE: Readonly<{ IG_LOGIN: boolean }>;
  IG_AUTH_API: string;
  IG_APP_ID: string;
  IG_REDIRECT_URL: string;
  /** Instagram's web host, the base of profile and post addresses. */
  IG_WEB_HOST: string;
  /**
   * How long the scan flows wait for the service's answer to the tag request, the scan and the
   * vcard token before they show the timed-out screen, in milliseconds.
   */
  SCAN_DEADLINE_MS: number;
  /** The maker's support address, to which a wallet passcode reset is asked for. */
  SUPPORT_EMAIL: string;
}>;

/** The environment variables the config reads, without their EXPO_PUBLIC_ prefix. */
export type ConfigEnv = Partial<
  Record<
    | 'NODE_ENV'
    | 'QUORVI_APP_API_HOST'
    | 'QUORVI_HOST'
    | 'WEBSOCKET_PATH'
    | 'NORMAL_TAG_ENCODE_HOST'
    | 'VCARD_TAG_ENCODE_HOST'
    | 'VCARD_TAG_ENCODE_HOST2'
    | 'VCARD_HOST'
    | 'GOOGLE_IOS_CLIENT_ID'
    | 'GOOGLE_WEB_CLIENT_ID'
    | 'CYBAVO_END_POINT'
    | 'CYBAVO_API_CODE_IOS'
    | 'CYBAVO_API_CODE_ANDROID'
    | 'SPEED_TEST_HOST'
    | 'SPEED_TEST_TOKEN'
    | 'IP_GEOLOCATION_HOST'
    | 'IP_GEOLOCATION_KEY'
    | 'QUORVI_CONTRACT_ADDRESS'
    | 'FEATURE_IG_LOGIN'
    | 'IG_AUTH_API'
    | 'IG_APP_ID'
    | 'IG_WEB_HOST'
    | 'SCAN_DEADLINE_MS'
    | 'SUPPORT_EMAIL',
    string | undefined
  >
>;

export const DEMO_SERVICE_ORIGIN = 'http://localhost:8080';
export const DEFAULT_SUPPORT_EMAIL = 'support@quorvi.test';

const REDACTED = '[secret]';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

/** Access codes never reach a log or a JSON dump of the config: `secretKeys` serialise redacted. */
function recordWithSecrets<T extends Record<string, string>>(
  values: T,
  secretKeys: readonly (keyof T)[],
): Readonly<T> {
  const record = { ...values };
  Object.defineProperty(record, 'toJSON', {
    enumerable: false,
    value: () =>
      Object.fromEntries(
        Object.entries(values).map(([key, value]) => [
          key,
          secretKeys.includes(key) ? REDACTED : value,
        ]),
      ),
  });
  return Object.freeze(record);
}

function secretRecord<T extends Record<string, string>>(values: T): Readonly<T> {
  return recordWithSecrets(values, Object.keys(values));
}

const DEFAULT_VCARD_HOST = 'localhost:8080';

export const DEFAULT_SCAN_DEADLINE_MS = 15000;

/** A whole number of milliseconds above 0; anything else is the default. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return fallback;
  const ms = Number(text);
  return ms > 0 && Number.isSafeInteger(ms) ? ms : fallback;
}

/**
 * A host setting given bare ("vcard.example.com") or with an http(s) scheme
 * ("http://127.0.0.1:8080", for a plain-http stand-in). Any other scheme is not a vcard page's,
 * and the default is used instead.
 */
function hostSetting(value: string | undefined, fallback: string) {
  const text = withoutTrailingSlash(pick(value?.trim(), fallback));
  const given = /^(https?):\/\/(.+)$/i.exec(text);
  if (given) return { host: given[2], origin: `${given[1].toLowerCase()}://${given[2]}` };
  if (text.includes('://')) return { host: fallback, origin: `https://${fallback}` };
  return { host: text, origin: `https://${text}` };
}

export function buildAppConfig(env: ConfigEnv): AppConfigRecord {
  const apiHost = withoutTrailingSlash(pick(env.QUORVI_APP_API_HOST, DEMO_SERVICE_ORIGIN));
  const vcard = hostSetting(env.VCARD_HOST, DEFAULT_VCARD_HOST);
  return Object.freeze({
    NODE_ENV: pick(env.NODE_ENV, 'production'),
    QUORVI_APP_API_HOST: apiHost,
    QUORVI_HOST: withoutTrailingSlash(pick(env.QUORVI_HOST, DEMO_SERVICE_ORIGIN)),
    WEBSOCKET_PATH: env.WEBSOCKET_PATH ?? DEMO_SERVICE_ORIGIN,
    NORMAL_TAG_ENCODE_HOST: pick(env.NORMAL_TAG_ENCODE_HOST, 'tag.quorvi.test').toLowerCase(),
    VCARD_TAG_ENCODE_HOST: pick(env.VCARD_TAG_ENCODE_HOST, 'vcard.quorvi.test'),
    VCARD_TAG_ENCODE_HOST2: pick(env.VCARD_TAG_ENCODE_HOST2, 'vcard2.quorvi.test'),
    VCARD_HOST: vcard.host,
    VCARD_ORIGIN: vcard.origin,
    GOOGLE_SIGN_IN: Object.freeze({
      IOS_CLIENT_ID: pick(env.GOOGLE_IOS_CLIENT_ID, ''),
      WEB_CLIENT_ID: pick(env.GOOGLE_WEB_CLIENT_ID, ''),
    }),
    CYBAVO: Object.freeze({
      END_POINT: pick(env.CYBAVO_END_POINT, `${apiHost}/v1/mw/`),
      API_CODE: secretRecord({
        IOS: pick(env.CYBAVO_API_CODE_IOS, ''),
        ANDROID: pick(env.CYBAVO_API_CODE_ANDROID, ''),
      }),
    }),
    SPEED_TEST: recordWithSecrets(
      {
        HOST: withoutTrailingSlash(pick(env.SPEED_TEST_HOST, apiHost)),
        TOKEN: pick(env.SPEED_TEST_TOKEN, ''),
      },
      ['TOKEN'],
    ),
    IP_GEOLOCATION: recordWithSecrets(
      {
        HOST: withoutTrailingSlash(pick(env.IP_GEOLOCATION_HOST, `${apiHost}/ip-geolocation`)),
        KEY: pick(env.IP_GEOLOCATION_KEY, ''),
      },
      ['KEY'],
    ),
    QUORVI_CONTRACT_ADDRESS: pick(
      env.QUORVI_CONTRACT_ADDRESS,
      '0x00000000000000000000000000000000000d3e40',
    ),
    FEATURE: Object.freeze({ IG_LOGIN: env.FEATURE_IG_LOGIN === 'true' }),
    IG_AUTH_API: pick(env.IG_AUTH_API, `${apiHost}/oauth/authorize`),
    IG_APP_ID: pick(env.IG_APP_ID, '000000000000000'),
    IG_REDIRECT_URL: '/app/deeplink/instagram/connect',
    IG_WEB_HOST: withoutTrailingSlash(pick(env.IG_WEB_HOST, 'https://www.instagram.com')),
    SCAN_DEADLINE_MS: millisecondsSetting(env.SCAN_DEADLINE_MS, DEFAULT_SCAN_DEADLINE_MS),
    SUPPORT_EMAIL: pick(env.SUPPORT_EMAIL?.trim(), DEFAULT_SUPPORT_EMAIL),
  });
}

// Each variable is named in full: the bundler inlines only literal process.env reads.
function readBuildEnv(): ConfigEnv {
  return {
    NODE_ENV: process.env.EXPO_PUBLIC_NODE_ENV,
    QUORVI_APP_API_HOST: process.env.EXPO_PUBLIC_QUORVI_APP_API_HOST,
    QUORVI_HOST: process.env.EXPO_PUBLIC_QUORVI_HOST,
    WEBSOCKET_PATH: process.env.EXPO_PUBLIC_WEBSOCKET_PATH,
    NORMAL_TAG_ENCODE_HOST: process.env.EXPO_PUBLIC_NORMAL_TAG_ENCODE_HOST,
    VCARD_TAG_ENCODE_HOST: process.env.EXPO_PUBLIC_VCARD_TAG_ENCODE_HOST,
    VCARD_TAG_ENCODE_HOST2: process.env.EXPO_PUBLIC_VCARD_TAG_ENCODE_HOST2,
    VCARD_HOST: process.env.EXPO_PUBLIC_VCARD_HOST,
    GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    CYBAVO_END_POINT: process.env.EXPO_PUBLIC_CYBAVO_END_POINT,
    ...platformWalletApiCodes,
    SPEED_TEST_HOST: process.env.EXPO_PUBLIC_SPEED_TEST_HOST,
    SPEED_TEST_TOKEN: process.env.EXPO_PUBLIC_SPEED_TEST_TOKEN,
    IP_GEOLOCATION_HOST: process.env.EXPO_PUBLIC_IP_GEOLOCATION_HOST,
    IP_GEOLOCATION_KEY: process.env.EXPO_PUBLIC_IP_GEOLOCATION_KEY,
    QUORVI_CONTRACT_ADDRESS: process.env.EXPO_PUBLIC_QUORVI_CONTRACT_ADDRESS,
    FEATURE_IG_LOGIN: process.env.EXPO_PUBLIC_FEATURE_IG_LOGIN,
    IG_AUTH_API: process.env.EXPO_PUBLIC_IG_AUTH_API,
    IG_APP_ID: process.env.EXPO_PUBLIC_IG_APP_ID,
    IG_WEB_HOST: process.env.EXPO_PUBLIC_IG_WEB_HOST,
    SCAN_DEADLINE_MS: process.env.EXPO_PUBLIC_SCAN_DEADLINE_MS,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  };
}

export const AppConfig: AppConfigRecord = buildAppConfig(readBuildEnv());
