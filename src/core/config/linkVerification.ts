/**
 * The files by which a link host lets the app open its links: Android's Digital Asset Links
 * statement and Apple's app-site association. Both name the app and who signs it; the same file
 * serves every host the app claims (phoneLinks.ts).
 *
 * Nothing here runs in the app: the demo service serves these files and
 * `npm run phone:config -- --verification-files <dir>` writes them for a deployment.
 */

/** The Android package and the iOS bundle identifier. */
export const PHONE_APP_ID = 'com.quorvi.app';

type Env = Record<string, string | undefined>;

/**
 * Who may claim the links: the Apple team that signs the iOS app and the SHA-256 fingerprints
 * of the keys that sign the Android app. Neither is secret; both belong to a deployment.
 */
export type SigningIdentity = Readonly<{
  appleTeamId: string;
  androidCertFingerprints: readonly string[];
}>;

/** A placeholder team: the demo's verification file is well formed but verifies no app. */
export const DEMO_APPLE_TEAM_ID = 'DEMOTEAMID';
/** The debug key of Expo's native template, which signs every debug build it makes. */
export const DEBUG_KEY_FINGERPRINT =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

const TEAM_ID = /^[A-Z0-9]{10}$/;
const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/**
 * The signing identity from `QUORVI_APPLE_TEAM_ID` and `QUORVI_ANDROID_CERT_SHA256` (fingerprints
 * separated by commas); unset, the demo's. A malformed value throws: a file that names a wrong
 * app fails verification on every phone without a word.
 */
export function signingIdentityFromEnv(env: Env): SigningIdentity {
  const team = env.QUORVI_APPLE_TEAM_ID?.trim() || DEMO_APPLE_TEAM_ID;
  if (!TEAM_ID.test(team)) {
    throw new Error(`QUORVI_APPLE_TEAM_ID must be a ten-character Apple team id, not "${team}"`);
  }
  const fingerprints = (env.QUORVI_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((entry) => entry.trim().toUpperCase())
    .filter(Boolean);
  for (const fingerprint of fingerprints) {
    if (!FINGERPRINT.test(fingerprint)) {
      throw new Error(
        `QUORVI_ANDROID_CERT_SHA256 must list SHA-256 fingerprints such as ${DEBUG_KEY_FINGERPRINT}, not "${fingerprint}"`,
      );
    }
  }
  return Object.freeze({
    appleTeamId: team,
    androidCertFingerprints: fingerprints.length > 0 ? fingerprints : [DEBUG_KEY_FINGERPRINT],
  });
}

/** Android's Digital Asset Links statement, served at /.well-known/assetlinks.json. */
export function assetLinks(identity: SigningIdentity) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: PHONE_APP_ID,
        sha256_cert_fingerprints: [...identity.androidCertFingerprints],
      },
    },
  ];
}

/** Apple's file, served at /.well-known/apple-app-site-association: every path opens the app. */
export function appleAppSiteAssociation(identity: SigningIdentity) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${identity.appleTeamId}.${PHONE_APP_ID}`],
          components: [{ '/': '*', comment: 'every tag URL' }],
        },
      ],
    },
  };
}

/** The two files a link host serves, under their well-known paths. */
export function verificationFiles(identity: SigningIdentity) {
  return {
    '/.well-known/assetlinks.json': assetLinks(identity),
    '/.well-known/apple-app-site-association': appleAppSiteAssociation(identity),
  };
}
