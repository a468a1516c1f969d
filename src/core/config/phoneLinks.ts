/**
 * The https links a phone hands to the app rather than to a browser: the tag hosts. The native
 * config (app.config.ts) and its CI check (scripts/phone-config.mjs) read them from here, so a
 * deployment sets each host once, as the same EXPO_PUBLIC_* variable the app reads. What the
 * hosts serve to prove the app may open their links is in linkVerification.ts.
 *
 * Nothing here runs in the app: it is read on Node when the native shells are configured.
 */

import { buildAppConfig, type AppConfigRecord } from './appConfig';

export { PHONE_APP_ID } from './linkVerification';

type LinkSettings = Pick<
  AppConfigRecord,
  'NORMAL_TAG_ENCODE_HOST' | 'VCARD_TAG_ENCODE_HOST' | 'VCARD_TAG_ENCODE_HOST2' | 'VCARD_HOST'
>;

type Env = Record<string, string | undefined>;

/** The link settings of a build whose environment is `env` (EXPO_PUBLIC_* names). */
export function linkSettingsFromEnv(env: Env): LinkSettings {
  return buildAppConfig({
    NORMAL_TAG_ENCODE_HOST: env.EXPO_PUBLIC_NORMAL_TAG_ENCODE_HOST,
    VCARD_TAG_ENCODE_HOST: env.EXPO_PUBLIC_VCARD_TAG_ENCODE_HOST,
    VCARD_TAG_ENCODE_HOST2: env.EXPO_PUBLIC_VCARD_TAG_ENCODE_HOST2,
    VCARD_HOST: env.EXPO_PUBLIC_VCARD_HOST,
  });
}

/**
 * The hosts whose https links open the app: the normal tag's and both vcard tags' (a tag holds
 * a URL record of one of them). Bare host names, lower case, each once.
 */
export function appLinkHosts(settings: LinkSettings): string[] {
  const hosts = [
    settings.NORMAL_TAG_ENCODE_HOST,
    settings.VCARD_TAG_ENCODE_HOST,
    settings.VCARD_TAG_ENCODE_HOST2,
  ].map((host) => host.trim().toLowerCase().replace(/\/+$/, ''));
  return [...new Set(hosts)];
}
