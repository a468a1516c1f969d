import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { require as requireTypeScript } from 'tsx/cjs/api';

import manifest from './app.manifest.json';

// Expo loads this file alone; the link settings are the app's own TypeScript, loaded with tsx.
const {
  appLinkHosts,
  linkSettingsFromEnv,
  PHONE_APP_ID,
}: typeof import('./src/core/config/phoneLinks') = requireTypeScript(
  './src/core/config/phoneLinks.ts',
  __filename,
);

// Settings reach the app as EXPO_PUBLIC_* variables at build time (see src/core/config);
// this file only carries what the native shells need. What each platform must end up with,
// and why, is the table in scripts/lib/phoneRequirements.mjs, which CI checks against this config.

const BRAND_COLOR = '#9C25FF';
const BACKGROUND_COLOR = '#1C1C1C';

/**
 * The texts iOS shows when it asks for a permission, in the app's five languages (the lproj
 * names iOS looks up). The first is the Info.plist's own; the others become InfoPlist.strings.
 */
const usageTexts = {
  NFCReaderUsageDescription: {
    en: "Quorvi reads the product's NFC tag to check that it is genuine.",
    es: 'Quorvi lee la etiqueta NFC del producto para comprobar que es auténtico.',
    ko: 'Quorvi는 제품의 NFC 태그를 읽어 정품인지 확인합니다.',
    'zh-Hant': 'Quorvi 會讀取產品的 NFC 標籤，以確認產品是否為正品。',
    vi: 'Quorvi đọc thẻ NFC của sản phẩm để kiểm tra sản phẩm có phải hàng chính hãng không.',
  },
  NSCameraUsageDescription: {
    en: 'Quorvi uses the camera to read QR codes, such as the wallet address you send to.',
    es: 'Quorvi usa la cámara para leer códigos QR, como la dirección de la billetera a la que envías.',
    ko: 'Quorvi는 보낼 지갑 주소 같은 QR 코드를 읽기 위해 카메라를 사용합니다.',
    'zh-Hant': 'Quorvi 使用相機掃描 QR 碼，例如您要轉帳的錢包地址。',
    vi: 'Quorvi dùng camera để đọc mã QR, chẳng hạn như địa chỉ ví bạn muốn gửi đến.',
  },
  NSLocationWhenInUseUsageDescription: {
    en: "Quorvi sends your location with a tag scan when the product's brand needs it to confirm that the product is genuine.",
    es: 'Quorvi envía tu ubicación con el escaneo de la etiqueta cuando la marca del producto la necesita para confirmar que es auténtico.',
    ko: '제품 브랜드가 정품 확인에 위치 정보를 필요로 하면 Quorvi는 태그를 스캔할 때 사용자의 위치를 함께 보냅니다.',
    'zh-Hant': '當產品品牌需要位置資訊來確認產品為正品時，Quorvi 會在掃描標籤時一併傳送您的位置。',
    vi: 'Quorvi gửi vị trí của bạn cùng lần quét thẻ khi thương hiệu của sản phẩm cần đến để xác nhận sản phẩm là hàng chính hãng.',
  },
  NSPhotoLibraryUsageDescription: {
    en: 'Quorvi lets you choose a photo from your library as your profile picture.',
    es: 'Quorvi te permite elegir una foto de tu biblioteca como foto de perfil.',
    ko: 'Quorvi에서 사진 보관함의 사진을 프로필 사진으로 선택할 수 있습니다.',
    'zh-Hant': 'Quorvi 讓您從照片圖庫中選擇一張照片作為個人頭像。',
    vi: 'Quorvi cho phép bạn chọn một ảnh trong thư viện làm ảnh hồ sơ.',
  },
  NSFaceIDUsageDescription: {
    en: 'Quorvi uses Face ID to sign you in and to confirm the redemption of your NFTs.',
    es: 'Quorvi usa Face ID para iniciar tu sesión y confirmar el canje de tus NFT.',
    ko: 'Quorvi는 로그인하고 NFT 교환을 확인할 때 Face ID를 사용합니다.',
    'zh-Hant': 'Quorvi 使用 Face ID 讓您登入，並確認兌換您的 NFT。',
    vi: 'Quorvi dùng Face ID để đăng nhập và xác nhận việc đổi NFT của bạn.',
  },
} as const;

type UsageKey = keyof typeof usageTexts;
const usageKeys = Object.keys(usageTexts) as UsageKey[];
const english = (key: UsageKey) => usageTexts[key].en;

const translatedLanguages = ['es', 'ko', 'zh-Hant', 'vi'] as const;
const locales = Object.fromEntries(
  translatedLanguages.map((language) => [
    language,
    { ios: Object.fromEntries(usageKeys.map((key) => [key, usageTexts[key][language]])) },
  ]),
);

const linkHosts = appLinkHosts(linkSettingsFromEnv(process.env));

/**
 * Android hands an NDEF tag whose URL names one of the hosts to the app, so that a tag tapped
 * while the app is closed opens it. Expo's intent filters only know android.intent actions.
 */
const withTagDiscoveredFilter: ConfigPlugin<string[]> = (config, hosts) =>
  withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    const action = 'android.nfc.action.NDEF_DISCOVERED';
    const filters = (activity['intent-filter'] ?? []).filter(
      (filter) => !filter.action?.some((entry) => entry.$['android:name'] === action),
    );
    filters.push({
      action: [{ $: { 'android:name': action } }],
      category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
      data: hosts.map((host) => ({ $: { 'android:scheme': 'https', 'android:host': host } })),
    });
    activity['intent-filter'] = filters;
    return config;
  });

/** The app reads tags, but works without a reader too (account, portfolio, wallet). */
const withNfcFeature: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const name = 'android.hardware.nfc';
    const root = config.modResults.manifest as typeof config.modResults.manifest & {
      'uses-feature'?: { $: Record<string, string> }[];
    };
    const features = (root['uses-feature'] ?? []).filter((f) => f.$['android:name'] !== name);
    features.push({ $: { 'android:name': name, 'android:required': 'false' } });
    root['uses-feature'] = features;
    return config;
  });

/** One text replaced in a native source; a template that no longer has it stops the build. */
function replaceIn(contents: string, file: string, pattern: RegExp, replacement: string) {
  if (!pattern.test(contents)) {
    throw new Error(`${file}: found no ${pattern} to set the main component name`);
  }
  return contents.replace(pattern, replacement);
}

/**
 * The root component is registered under the manifest's name (index.ts); Expo's template
 * launches one called "main", which would leave a phone on the "not registered" error.
 */
const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (config) => {
    config.modResults.contents = replaceIn(
      config.modResults.contents,
      'MainActivity',
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = ${JSON.stringify(name)}`,
    );
    return config;
  });
  return withAppDelegate(config, (config) => {
    config.modResults.contents = replaceIn(
      config.modResults.contents,
      'AppDelegate',
      /withModuleName: "[^"]*"/,
      `withModuleName: ${JSON.stringify(name)}`,
    );
    return config;
  });
};

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * Google's iOS sign-in comes back through a URL scheme made of the iOS client id reversed. The
 * native library ends the app when the scheme is missing, so a build without the setting
 * leaves Google sign-in out and says so (the app then draws no Google button).
 */
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim() ?? '';
const googleIosUrlScheme = googleIosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)
  ? `com.googleusercontent.apps.${googleIosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`
  : undefined;

// Said, or refused, only while the iOS shell is made: web and Android builds do not read the id.
const withGoogleSignInNotice: ConfigPlugin<string> = (config, clientId) =>
  withInfoPlist(config, (config) => {
    if (!clientId) {
      console.warn(
        'Google sign-in is left out of this iOS build: set EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ' +
          `(the iOS OAuth client id, "…${GOOGLE_CLIENT_SUFFIX}") to build it in.`,
      );
    } else if (!googleIosUrlScheme) {
      throw new Error(
        `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be an iOS client id ending in "${GOOGLE_CLIENT_SUFFIX}", not "${clientId}"`,
      );
    }
    return config;
  });

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: 'quorvi',
  scheme: 'quorvi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: BACKGROUND_COLOR,
  icon: './assets/icon.png',
  locales,
  ios: {
    bundleIdentifier: PHONE_APP_ID,
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    infoPlist: {
      // react-native-biometrics has no config plugin of its own.
      NSFaceIDUsageDescription: english('NSFaceIDUsageDescription'),
    },
  },
  android: {
    package: PHONE_APP_ID,
    permissions: [
      'android.permission.NFC',
      'android.permission.USE_BIOMETRIC',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // The native template and the media libraries ask for these by default; nothing here uses them.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: linkHosts.map((host) => ({ scheme: 'https', host })),
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: manifest.displayName,
    backgroundColor: BACKGROUND_COLOR,
  },
  plugins: [
    [
      'react-native-nfc-manager',
      {
        nfcPermission: english('NFCReaderUsageDescription'),
        // Core NFC's TAG format reads NDEF too; App Store Connect refuses "NDEF" in the
        // entitlement of an app that runs only on iOS 13 or later.
        includeNdefEntitlement: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: english('NSCameraUsageDescription'),
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: english('NSLocationWhenInUseUsageDescription'),
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: english('NSPhotoLibraryUsageDescription'),
        cameraPermission: english('NSCameraUsageDescription'),
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: BRAND_COLOR,
        // The channel the app creates for its pushes.
        defaultChannel: 'high-priority',
      },
    ],
    'expo-apple-authentication',
    ...(googleIosUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            unknown,
          ],
        ]
      : []),
    // The brand's films and the scan's backdrop play on in the background; nothing records.
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
  ],
};

export default withMainComponentName(
  withGoogleSignInNotice(
    withNfcFeature(withTagDiscoveredFilter(config, linkHosts)),
    googleIosClientId,
  ),
  manifest.name,
);
