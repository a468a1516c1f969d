/*
 * Runs checkPhoneConfig on the app's real introspected configuration, first as it is and then with
 * one thing removed or added at a time. The intact config must meet every requirement, and each
 * damaged one must fail with exactly the needs listed beside it. The config is costly to make, so
 * it is produced once and handed out as copies that a test may change freely. The expected strings
 * are the wording of the requirements, so rewording one means changing it here too.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { checkPhoneConfig, report } from '../lib/phoneRequirements.mjs';

const root = join(__dirname, '..', '..');

/**
 * The link hosts must agree with those the introspected config claims by default. The client id is
 * empty, which stands for a build without Google sign-in.
 */
const SETTINGS = {
  linkHosts: ['tag.quorvi.test', 'vcard.quorvi.test', 'vcard2.quorvi.test'],
  vcardPageHost: 'localhost',
  googleIosClientId: '',
};

// The app's real native config, every plugin applied (as `npm run phone:config` reads it),
// made once for the file.
let introspected;
function appConfig() {
  if (!introspected) {
    const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
    // Settings exported in the developer's shell would change hosts and ids in the config, and the
    // fixed SETTINGS would no longer fit it.
    for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
    const output = execFileSync(
      process.execPath,
      [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
    );
    introspected = JSON.parse(output.toString('utf8'));
  }
  // A copy for each caller: the tests below delete and push entries in place, and a shared object
  // would carry one test's damage into the next.
  return structuredClone(introspected);
}

/**
 * Reduces the results to the texts of the unmet requirements, in the order checkPhoneConfig
 * returns them.
 */
const failures = (config, settings = SETTINGS) =>
  checkPhoneConfig(config, settings)
    .filter((result) => !result.ok)
    .map((result) => result.need);

/**
 * The manifest is parsed XML: child elements are arrays even when there is one, and attributes sit
 * under `$`. That is why the helpers below index with [0] and read names through `$`.
 */
const manifestOf = (config) => config._internal.modResults.android.manifest.manifest;
const mainActivity = (config) => manifestOf(config).application[0].activity[0];
/**
 * Returns the first filter of the main activity that lists the action, or undefined if none does.
 */
const filterWith = (config, action) =>
  mainActivity(config)['intent-filter'].find((filter) =>
    filter.action.some((entry) => entry.$['android:name'] === action),
  );

describe('the phone shells', () => {
  // The first test makes the config: Expo takes a few seconds.
  it("meet every requirement with the app's own config", () => {
    // The text is checked before the count, so a failure prints the report with the unmet needs
    // and not just a number.
    const { failed, text } = report(checkPhoneConfig(appConfig(), SETTINGS));
    expect(text).toMatch(/requirements met$/);
    expect(failed).toBe(0);
  }, 60000);

  // Each removal must fail its own requirement, and only that one.
  it.each([
    [
      'the NFC permission',
      (c) => {
        const m = manifestOf(c);
        // Only this permission goes; the others stay, or their own requirements would fail as well
        // and spoil the exact match.
        m['uses-permission'] = m['uses-permission'].filter(
          (p) => p.$['android:name'] !== 'android.permission.NFC',
        );
      },
      ['permission android.permission.NFC'],
    ],
    [
      'the NFC feature',
      (c) => delete manifestOf(c)['uses-feature'],
      ['uses-feature android.hardware.nfc, not required'],
    ],
    [
      'the NFC usage text, for a library default',
      (c) => (c.ios.infoPlist.NFCReaderUsageDescription = 'Allow $(PRODUCT_NAME) to use NFC'),
      ["NFCReaderUsageDescription: the app's own sentence"],
    ],
    [
      'one translation',
      (c) => delete c.locales.ko.ios.NSFaceIDUsageDescription,
      ['NSFaceIDUsageDescription in ko.lproj/InfoPlist.strings'],
    ],
    [
      'the NFC entitlement, for one with NDEF',
      (c) =>
        (c.ios.entitlements['com.apple.developer.nfc.readersession.formats'] = ['NDEF', 'TAG']),
      ['entitlement com.apple.developer.nfc.readersession.formats with "TAG", without "NDEF"'],
    ],
    [
      "the links' verification",
      (c) => {
        // Filters without attributes have no `$`, hence the optional chaining. This one filter
        // covers all the link hosts, so losing its attribute fails one requirement per host, three
        // in all.
        const verified = mainActivity(c)['intent-filter'].find((f) => f.$?.['android:autoVerify']);
        delete verified.$['android:autoVerify'];
      },
      SETTINGS.linkHosts.map((host) => `verified (autoVerify) VIEW filter for https://${host}`),
    ],
    [
      'the tag-discovered filter',
      (c) => {
        const activity = mainActivity(c);
        const tagFilter = filterWith(c, 'android.nfc.action.NDEF_DISCOVERED');
        // The comparison is by identity, which works because both lookups read the same copy of
        // the config.
        activity['intent-filter'] = activity['intent-filter'].filter((f) => f !== tagFilter);
      },
      SETTINGS.linkHosts.map((host) => `NDEF_DISCOVERED filter for https://${host}`),
    ],
    [
      'one associated domain',
      (c) => {
        const domains = c.ios.entitlements['com.apple.developer.associated-domains'];
        // Drops the first domain, which the expected failure shows to be the one for
        // tag.quorvi.test.
        c.ios.entitlements['com.apple.developer.associated-domains'] = domains.slice(1);
      },
      ['associated domain applinks:tag.quorvi.test'],
    ],
    [
      'the biometric permission',
      (c) => {
        const m = manifestOf(c);
        m['uses-permission'] = m['uses-permission'].filter(
          (p) => p.$['android:name'] !== 'android.permission.USE_BIOMETRIC',
        );
      },
      ['permission android.permission.USE_BIOMETRIC'],
    ],
    [
      "the notifications' default channel",
      (c) => {
        const application = manifestOf(c).application[0];
        // Removes only the channel entry. The icon and colour remain, yet the requirement fails
        // because it covers all of them together.
        application['meta-data'] = application['meta-data'].filter(
          (d) =>
            d.$['android:name'] !== 'com.google.firebase.messaging.default_notification_channel_id',
        );
      },
      ['notification icon and colour, default channel high-priority'],
    ],
    [
      'the block on RECORD_AUDIO, for a request',
      (c) => {
        const m = manifestOf(c);
        // The existing entry, which marks the permission as blocked, is replaced by a plain one
        // with no other attribute, which is an ordinary request.
        m['uses-permission'] = m['uses-permission']
          .filter((p) => p.$['android:name'] !== 'android.permission.RECORD_AUDIO')
          .concat({ $: { 'android:name': 'android.permission.RECORD_AUDIO' } });
      },
      [
        "no android.permission.RECORD_AUDIO (blocked, so that no library's manifest brings it back)",
      ],
    ],
    [
      'the absence of a microphone text',
      (c) => (c.ios.infoPlist.NSMicrophoneUsageDescription = 'Quorvi records your voice.'),
      ['no NSMicrophoneUsageDescription'],
    ],
    [
      'the absence of "Always" location',
      (c) => (c.ios.infoPlist.NSLocationAlwaysAndWhenInUseUsageDescription = 'Quorvi, always.'),
      ['no NSLocationAlwaysAndWhenInUseUsageDescription'],
    ],
    [
      'the background audio the videos play on with',
      (c) =>
        (c.ios.infoPlist.UIBackgroundModes = c.ios.infoPlist.UIBackgroundModes.filter(
          (m) => m !== 'audio',
        )),
      ['background mode audio'],
    ],
    [
      'the absence of background location',
      (c) => c.ios.infoPlist.UIBackgroundModes.push('location'),
      ['no background mode location'],
    ],
  ])('fail without %s', (_case, remove, expected) => {
    const config = appConfig();
    remove(config);
    // Equality with the whole list, not containment: an extra failure also breaks the test, so it
    // shows that requirements do not overlap.
    expect(failures(config)).toEqual(expected);
  });

  it('need the Google URL scheme only in a build that has the iOS client id', () => {
    // Reversing the id by its dots gives the scheme: 1234-abcd.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.1234-abcd, the value pushed below.
    const clientId = '1234-abcd.apps.googleusercontent.com';
    expect(failures(appConfig(), { ...SETTINGS, googleIosClientId: clientId })).toEqual([
      'URL scheme of the reversed iOS client id',
    ]);
    const config = appConfig();
    // Added beside the URL types already there, since the app's other schemes must stay.
    config.ios.infoPlist.CFBundleURLTypes.push({
      CFBundleURLSchemes: ['com.googleusercontent.apps.1234-abcd'],
    });
    expect(failures(config, { ...SETTINGS, googleIosClientId: clientId })).toEqual([]);
  });

  it('refuse to claim the host of the vcard page, which opens outside the app', () => {
    // vcard.quorvi.test is also among the link hosts, so the app would claim the very page that
    // has to open in the browser. The config itself is intact; only the settings conflict.
    expect(failures(appConfig(), { ...SETTINGS, vcardPageHost: 'vcard.quorvi.test' })).toEqual([
      "the vcard page's host (vcard.quorvi.test) is not one the app claims",
    ]);
  });
});
