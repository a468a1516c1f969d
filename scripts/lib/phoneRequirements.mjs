// What each phone shell must have, and why: the one table of the native requirements, read by
// `npm run phone:config` (scripts/phone-config.mjs) against the introspected Expo config.

/** Languages beyond English whose permission texts iOS reads from InfoPlist.strings. */
export const TRANSLATED_LANGUAGES = ['es', 'ko', 'zh-Hant', 'vi'];

/**
 * Compared case-sensitively with the start of each English usage text, so a sentence that has the
 * name further in, such as "Allow Quorvi to read tags", does not pass.
 */
const APP_NAME = 'Quorvi';

/**
 * Manifest entries are parsed XML: an element's attributes sit under `$`, keyed with their
 * namespace prefix. A missing entry or attribute gives undefined instead of throwing, so this can
 * be passed straight to `map` and `find`.
 */
const nameOf = (entry) => entry?.$?.['android:name'];

/** What the checks read of the Android manifest and the iOS plists. */
export function nativeView(config) {
  // The outer `manifest` is the parsed file, the inner one its root element. Without introspection
  // results this falls back to an empty object: the view then has empty sets and lists, and the
  // Android rows that need something fail instead of throwing.
  const manifest = config._internal?.modResults?.android?.manifest?.manifest ?? {};
  // Holds both kinds of entry: permissions asked for, and those marked `tools:node="remove"`. They
  // are separated below, because a removal marker names a permission without granting it.
  const declared = manifest['uses-permission'] ?? [];
  // The XML parser gives child elements as arrays even when there is just one, hence the `[0]`.
  const application = manifest.application?.[0] ?? {};
  // Intent filters are read from this one activity. The name must be exactly `.MainActivity`;
  // otherwise the first activity is taken, and with none at all the filter list is empty.
  const activity =
    application.activity?.find((entry) => nameOf(entry) === '.MainActivity') ??
    application.activity?.[0] ??
    {};
  return {
    android: {
      permissions: new Set(
        declared.filter((entry) => entry.$['tools:node'] !== 'remove').map(nameOf),
      ),
      blocked: new Set(declared.filter((entry) => entry.$['tools:node'] === 'remove').map(nameOf)),
      features: (manifest['uses-feature'] ?? []).map((entry) => entry.$),
      filters: (activity['intent-filter'] ?? []).map((filter) => ({
        autoVerify: filter.$?.['android:autoVerify'] === 'true',
        actions: (filter.action ?? []).map(nameOf),
        categories: (filter.category ?? []).map(nameOf),
        data: (filter.data ?? []).map((entry) => entry.$),
      })),
      metaData: Object.fromEntries(
        (application['meta-data'] ?? []).map((entry) => [
          nameOf(entry),
          entry.$['android:value'] ?? entry.$['android:resource'],
        ]),
      ),
    },
    ios: {
      plist: config.ios?.infoPlist ?? {},
      entitlements: config.ios?.entitlements ?? {},
      locales: Object.fromEntries(
        Object.entries(config.locales ?? {}).map(([language, texts]) => [
          language,
          { ...texts, ...texts?.ios },
        ]),
      ),
    },
  };
}

/**
 * Everything must hold within a single filter, and scheme and host within a single data entry: a
 * VIEW filter for another host beside a different filter for this host does not count. The host is
 * compared exactly, letter case included.
 */
const hasFilter = (android, action, host, { verified = false } = {}) =>
  android.filters.some(
    (filter) =>
      filter.actions.includes(action) &&
      (!verified ||
        (filter.autoVerify &&
          filter.categories.includes('android.intent.category.BROWSABLE') &&
          filter.categories.includes('android.intent.category.DEFAULT'))) &&
      filter.data.some(
        (data) => data['android:scheme'] === 'https' && data['android:host'] === host,
      ),
  );

/**
 * Flattens the schemes of all URL types into one list: types with ['quorvi'] and ['a', 'b'] give
 * ['quorvi', 'a', 'b']. It does not matter which type a scheme is registered under.
 */
const urlSchemes = (plist) => (plist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes);

/** The app's own sentence: it names the app and is not a library's "Allow $(PRODUCT_NAME) …". */
const isOwnText = (text) =>
  typeof text === 'string' && text.startsWith(APP_NAME) && !text.includes('$(') && text.length > 20;

// InfoPlist.strings takes the text between plain double quotes, unescaped.
const isStringsSafe = (text) =>
  typeof text === 'string' && text.trim() !== '' && !/["\\]/.test(text);

const permission = (name, capability, why) => ({
  platform: 'android',
  capability,
  need: `permission ${name}`,
  why,
  // The set leaves out entries marked for removal, so a permission that is named only to be
  // blocked counts as missing here.
  holds: ({ android }) => android.permissions.has(name),
});

/**
 * The counterpart of `permission`, and stricter than its negation: absence alone is not enough.
 */
const unwantedPermission = (name, why) => ({
  platform: 'android',
  capability: 'nothing unused',
  need: `no ${name} (blocked, so that no library's manifest brings it back)`,
  why,
  // Both halves are needed. A permission nobody mentions fails the second, since a library could
  // still add it when manifests are merged; one that is declared and also marked for removal fails
  // the first.
  holds: ({ android }) => !android.permissions.has(name) && android.blocked.has(name),
});

/**
 * Returns a list, so callers spread it: one row for the English text and one for each translated
 * language, five with the present four languages. Separate rows let the report name the language
 * that lacks its text.
 */
const usageText = (key, capability, why) => [
  {
    platform: 'ios',
    capability,
    need: `${key}: the app's own sentence`,
    why,
    // A missing key fails as well, because the text must be a string. The length limit is strict:
    // 20 characters fail, 21 pass.
    holds: ({ ios }) => isOwnText(ios.plist[key]),
  },
  ...TRANSLATED_LANGUAGES.map((language) => ({
    platform: 'ios',
    capability,
    need: `${key} in ${language}.lproj/InfoPlist.strings`,
    why: 'the permission dialog speaks the language the app speaks',
    // Looser than the English check: the text need not name the app or have a minimum length, only
    // be non-blank and free of double quotes and backslashes. A language without an entry fails.
    holds: ({ ios }) => isStringsSafe(ios.locales[language]?.[key]),
  })),
];

const unwantedKey = (key, why) => ({
  platform: 'ios',
  capability: 'nothing unused',
  need: `no ${key}`,
  why,
  // Only a key that is absent passes; an empty string still counts as present.
  holds: ({ ios }) => ios.plist[key] === undefined,
});

/**
 * What each phone must get. `settings`: the link hosts the app claims, the vcard page's host
 * (which it must not claim) and the Google iOS client id, all from the build's environment.
 */
export function requirements({ linkHosts, vcardPageHost, googleIosClientId }) {
  // The order here is the order of the report. Each row's `holds` gets the whole view from
  // `nativeView` and picks the platform it needs. Every link host adds three rows, so an empty
  // `linkHosts` leaves those checks out.
  return [
    // NFC: the app's reason for being.
    permission('android.permission.NFC', 'NFC', 'reading a tag needs the NFC permission'),
    {
      platform: 'android',
      capability: 'NFC',
      need: 'uses-feature android.hardware.nfc, not required',
      why: 'declares the reader; phones without one still install the app for its account, portfolio and wallet',
      // Manifest attributes are strings, so the comparison is with 'false', not the boolean. The
      // attribute must be written out: Android takes a feature without it as required.
      holds: ({ android }) =>
        android.features.some(
          (f) => f['android:name'] === 'android.hardware.nfc' && f['android:required'] === 'false',
        ),
    },
    ...usageText(
      'NFCReaderUsageDescription',
      'NFC',
      'iOS ends the app when a reading session starts without it',
    ),
    {
      platform: 'ios',
      capability: 'NFC',
      need: 'entitlement com.apple.developer.nfc.readersession.formats with "TAG", without "NDEF"',
      why: 'without TAG no session opens; App Store Connect refuses NDEF for apps on iOS 13 or later',
      holds: ({ ios }) => {
        // An absent entitlement becomes an empty list, which fails for want of TAG.
        const formats = ios.entitlements['com.apple.developer.nfc.readersession.formats'] ?? [];
        // ['TAG'] passes; ['NDEF', 'TAG'] and ['NDEF'] fail.
        return formats.includes('TAG') && !formats.includes('NDEF');
      },
    },
    // Tags and links: a tag tapped while the app is closed opens it.
    ...linkHosts.flatMap((host) => [
      {
        platform: 'android',
        capability: 'tag and app links',
        need: `verified (autoVerify) VIEW filter for https://${host}`,
        why: 'a tag URL opened by the system comes to the app, not to a browser',
        // `verified` also asks for autoVerify and the BROWSABLE and DEFAULT categories on the same
        // filter that carries the host.
        holds: ({ android }) =>
          hasFilter(android, 'android.intent.action.VIEW', host, { verified: true }),
      },
      {
        platform: 'android',
        capability: 'tag and app links',
        need: `NDEF_DISCOVERED filter for https://${host}`,
        why: 'a tag tapped while the app is closed opens the app',
        // No `verified` here: link verification concerns web links, not the dispatch of a scanned
        // tag.
        holds: ({ android }) => hasFilter(android, 'android.nfc.action.NDEF_DISCOVERED', host),
      },
      {
        platform: 'ios',
        capability: 'tag and app links',
        need: `associated domain applinks:${host}`,
        why: "iOS's background tag reading hands a tag's URL only to the app its host names",
        // The whole entry must match, so one with a suffix, such as
        // `applinks:host?mode=developer`, does not count.
        holds: ({ ios }) =>
          (ios.entitlements['com.apple.developer.associated-domains'] ?? []).includes(
            `applinks:${host}`,
          ),
      },
    ]),
    {
      platform: 'both',
      capability: 'tag and app links',
      need: `the vcard page's host (${vcardPageHost}) is not one the app claims`,
      why: 'the vcard hand-off opens that page outside the app; a claimed host would come back in',
      // Compares the settings with each other and ignores the view. Only the vcard host is
      // lowercased, so `linkHosts` must come in lower case for a clash to be seen.
      holds: () => !linkHosts.includes(vcardPageHost.toLowerCase()),
    },
    {
      platform: 'android',
      capability: 'deep links',
      need: 'VIEW filter for quorvi://',
      why: 'push notifications and mails open screens through quorvi:// links',
      // Searches the filters directly because `hasFilter` matches https alone. The scheme is
      // enough; no host is asked for.
      holds: ({ android }) =>
        android.filters.some(
          (f) =>
            f.actions.includes('android.intent.action.VIEW') &&
            f.data.some((d) => d['android:scheme'] === 'quorvi'),
        ),
    },
    {
      platform: 'ios',
      capability: 'deep links',
      need: 'URL scheme quorvi',
      why: 'push notifications and mails open screens through quorvi:// links',
      holds: ({ ios }) => urlSchemes(ios.plist).includes('quorvi'),
    },
    // Location: only while the app is in use.
    permission(
      'android.permission.ACCESS_FINE_LOCATION',
      'location',
      'a scan of a brand that asks for it sends the position',
    ),
    ...usageText(
      'NSLocationWhenInUseUsageDescription',
      'location',
      'iOS refuses the location request without it',
    ),
    // Camera: the QR reader, without sound.
    permission('android.permission.CAMERA', 'camera (QR codes)', 'the QR reader uses the camera'),
    ...usageText(
      'NSCameraUsageDescription',
      'camera (QR codes)',
      'iOS ends the app when the camera starts without it',
    ),
    // Photos: the profile picture.
    ...usageText(
      'NSPhotoLibraryUsageDescription',
      'photo library',
      'iOS ends the app when the library opens without it',
    ),
    // Biometrics: sign-in and the NFT redemption's check.
    permission(
      'android.permission.USE_BIOMETRIC',
      'biometrics',
      "the sensor's prompt needs it (react-native-biometrics has no config plugin)",
    ),
    ...usageText('NSFaceIDUsageDescription', 'biometrics', 'iOS may refuse Face ID without it'),
    // Push.
    permission(
      'android.permission.POST_NOTIFICATIONS',
      'push',
      'Android 13 and later show no notification without it',
    ),
    {
      platform: 'android',
      capability: 'push',
      need: 'notification icon and colour, default channel high-priority',
      why: 'without its own white icon Android draws a blank square; pushes land in the channel the app creates',
      // Icon and colour only have to be declared, whatever they point to, while the channel id
      // must match exactly.
      holds: ({ android }) =>
        android.metaData['expo.modules.notifications.default_notification_icon'] !== undefined &&
        android.metaData['expo.modules.notifications.default_notification_color'] !== undefined &&
        android.metaData['com.google.firebase.messaging.default_notification_channel_id'] ===
          'high-priority',
    },
    {
      platform: 'ios',
      capability: 'push',
      need: 'entitlement aps-environment',
      why: 'iOS gives no device token without it',
      // Any string passes, since the value differs between development and production builds.
      holds: ({ ios }) => typeof ios.entitlements['aps-environment'] === 'string',
    },
    // Sign-in.
    {
      platform: 'ios',
      capability: 'Apple sign-in',
      need: 'entitlement com.apple.developer.applesignin',
      why: 'Sign in with Apple fails without it',
      holds: ({ ios }) =>
        (ios.entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'),
    },
    ...(googleIosClientId
      ? [
          {
            platform: 'ios',
            capability: 'Google sign-in',
            need: 'URL scheme of the reversed iOS client id',
            why: "Google's sign-in returns through it; the library ends the app without it",
            // The id's suffix moves to the front: `123-abc.apps.googleusercontent.com` needs the
            // scheme `com.googleusercontent.apps.123-abc`. An id given without the suffix is used
            // as it is. With no client id the row is left out, so it is not counted as failed.
            holds: ({ ios }) =>
              urlSchemes(ios.plist).includes(
                `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
              ),
          },
        ]
      : []),
    // Vibration: the scan's start.
    permission('android.permission.VIBRATE', 'vibration', 'a scan starts with a short vibration'),
    // Nothing a phone does not need.
    unwantedPermission('android.permission.RECORD_AUDIO', 'nothing records sound'),
    unwantedPermission(
      'android.permission.SYSTEM_ALERT_WINDOW',
      'nothing draws over other apps (debug builds keep it for the developer menu)',
    ),
    unwantedPermission(
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'the position is taken only while the app is in use',
    ),
    unwantedKey('NSMicrophoneUsageDescription', 'nothing records sound'),
    unwantedKey('NSMotionUsageDescription', 'nothing reads motion'),
    unwantedKey('NSLocationAlwaysUsageDescription', 'the position is taken only in use'),
    unwantedKey('NSLocationAlwaysAndWhenInUseUsageDescription', 'no "Always" location'),
    permission(
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'video',
      "the product's and the scan's videos play on in the background, in a media playback service",
    ),
    {
      platform: 'ios',
      capability: 'video',
      need: 'background mode audio',
      why: "the product's and the scan's videos play on in the background, as their screens ask",
      holds: ({ ios }) => (ios.plist.UIBackgroundModes ?? []).includes('audio'),
    },
    {
      platform: 'ios',
      capability: 'nothing unused',
      need: 'no background mode location',
      why: 'the app does not track the position in the background; App Review refuses unused modes',
      // A config without any background modes passes this row but fails the audio row above.
      holds: ({ ios }) => !(ios.plist.UIBackgroundModes ?? []).includes('location'),
    },
  ];
}

/** Each requirement with whether the config meets it. */
export function checkPhoneConfig(config, settings) {
  // Built once and shared by every row, so a `holds` must only read from it.
  const view = nativeView(config);
  return requirements(settings).map((requirement) => ({
    ...requirement,
    ok: Boolean(requirement.holds(view)),
  }));
}

/**
 * Only builds the text and the count of failures; printing and the exit code are left to the
 * caller.
 */
export function report(results) {
  const failed = results.filter((result) => !result.ok);
  const lines = failed.map(
    (result) =>
      `  missing  ${result.platform} · ${result.capability}: ${result.need}\n           why: ${result.why}`,
  );
  // With 50 rows and 2 failures this reads "48 of 50 requirements met".
  const summary = `phone config: ${results.length - failed.length} of ${results.length} requirements met`;
  // The summary comes last, below the failures, and is the whole text when nothing failed.
  return { failed: failed.length, text: [...lines, summary].join('\n') };
}
