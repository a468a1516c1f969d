// The app's tests run against fakes of everything outside it: every device adapter is bound
// to its scriptable fake, and tests import the same instance from the adapter's fake.ts to
// drive it. `resetFakes` (src/testing) puts them all back after each test.
import 'react-native-gesture-handler/jestSetup';
// Loaded first so that its clean-up after each test (unmounting) runs before ours below.
import '@testing-library/react-native';

import { resetFakes } from '../src/testing/resetFakes';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../src/platform/alert', () => ({
  alerts: require('../src/platform/alert/fake').fakeAlerts,
}));
// The test renderer has no native driver: animations run in script, where their course shows.
jest.mock('../src/ui/motion', () => ({ nativeDriver: false }));
jest.mock('../src/platform/animation', () => ({
  VectorAnimation: require('../src/platform/animation/fake').FakeVectorAnimation,
}));
jest.mock('../src/platform/appRegistry', () => ({
  registerApp: require('../src/platform/appRegistry/fake').fakeAppRegistry.registerApp,
}));
jest.mock('../src/platform/biometrics', () => ({
  biometricKeyStore: require('../src/platform/biometrics/fake').fakeBiometricKeyStore,
}));
jest.mock('../src/platform/appleSignIn', () => ({
  appleSignIn: require('../src/platform/appleSignIn/fake').fakeAppleSignIn,
}));
jest.mock('../src/platform/googleSignIn', () => ({
  googleSignIn: require('../src/platform/googleSignIn/fake').fakeGoogleSignIn,
}));
jest.mock('../src/platform/clipboard', () => ({
  clipboard: require('../src/platform/clipboard/fake').fakeClipboard,
}));
jest.mock('../src/platform/countryList', () => ({
  countryList: require('../src/platform/countryList/fake').fakeCountryList,
}));
jest.mock('../src/platform/cookies', () => ({
  ...jest.requireActual('../src/platform/cookies/types'),
  cookieJar: require('../src/platform/cookies/fake').fakeCookieJar,
}));
jest.mock('../src/platform/device', () => ({
  deviceInfo: require('../src/platform/device/fake').fakeDeviceInfo,
}));
jest.mock('../src/platform/download', () => ({
  downloader: require('../src/platform/download/fake').fakeDownloader,
}));
jest.mock('../src/platform/emojiPicker', () => ({
  EmojiPicker: require('../src/platform/emojiPicker/fake').fakeEmojiPicker.EmojiPicker,
}));
jest.mock('../src/platform/foreground', () => ({
  foreground: require('../src/platform/foreground/fake').fakeForeground,
}));
// The cache settings are plain values: only the drawing is faked.
jest.mock('../src/platform/image', () => ({
  ...jest.requireActual('../src/platform/image/settings'),
  CachedImage: require('../src/platform/image/fake').fakeImages.CachedImage,
}));
jest.mock('../src/platform/inAppBrowser', () => ({
  inAppBrowser: require('../src/platform/inAppBrowser/fake').fakeInAppBrowser,
}));
jest.mock('../src/platform/linking', () => ({
  links: require('../src/platform/linking/fake').fakeLinks,
}));
jest.mock('../src/platform/locale', () => ({
  deviceLocale: require('../src/platform/locale/fake').fakeDeviceLocale,
}));
jest.mock('../src/platform/location', () => ({
  location: require('../src/platform/location/fake').fakeLocation,
}));
jest.mock('../src/platform/netInfo', () => ({
  networkInfo: require('../src/platform/netInfo/fake').fakeNetworkInfo,
}));
jest.mock('../src/platform/nfc', () => ({
  nfcReader: require('../src/platform/nfc/fake').fakeNfcReader,
}));
jest.mock('../src/platform/photos', () => ({
  photoPicker: require('../src/platform/photos/fake').fakePhotoPicker,
}));
jest.mock('../src/platform/push', () => ({ push: require('../src/platform/push/fake').fakePush }));
jest.mock('../src/platform/qrCamera', () => ({
  QrCodeReader: require('../src/platform/qrCamera/fake').fakeQrCamera.QrCodeReader,
}));
jest.mock('../src/platform/remoteSvg', () => ({
  RemoteSvg: require('../src/platform/remoteSvg/fake').fakeRemoteSvg.RemoteSvg,
}));
jest.mock('../src/platform/share', () => ({
  shareSheet: require('../src/platform/share/fake').fakeShareSheet,
}));
jest.mock('../src/platform/slider', () => ({
  Slider: require('../src/platform/slider/fake').fakeSlider.Slider,
}));
jest.mock('../src/platform/sound', () => ({
  sounds: require('../src/platform/sound/fake').fakeSounds,
}));
jest.mock('../src/platform/soundState', () => ({
  soundState: require('../src/platform/soundState/fake').fakeSoundState,
}));
jest.mock('../src/platform/swipeableRow', () => ({
  SwipeableRow: require('../src/platform/swipeableRow/fake').fakeSwipeableRows.SwipeableRow,
}));
jest.mock('../src/platform/storage', () => ({
  keyValueStore: require('../src/platform/storage/fake').fakeKeyValueStore,
}));
jest.mock('../src/platform/uploadFile', () => ({
  uploadFiles: require('../src/platform/uploadFile/fake').fakeUploadFiles,
}));
jest.mock('../src/platform/vibration', () => ({
  vibration: require('../src/platform/vibration/fake').fakeVibration,
}));
jest.mock('../src/platform/videoCache', () => ({
  videoCache: require('../src/platform/videoCache/fake').fakeVideoCache,
}));
jest.mock('../src/platform/videoPlayer', () => ({
  VideoPlayerView: require('../src/platform/videoPlayer/fake').fakeVideoPlayer.VideoPlayerView,
}));
jest.mock('../src/platform/wallet', () => {
  const { fakeWalletSdk } = require('../src/platform/wallet/fake');
  return {
    ...jest.requireActual('../src/platform/wallet/types'),
    WalletSdk: fakeWalletSdk.WalletSdk,
    Auth: fakeWalletSdk.Auth,
    Wallets: fakeWalletSdk.Wallets,
  };
});

// The app takes a socket client already kept in the global scope: an in-memory one here, so
// that no test connects anywhere unless it brings its own server.
(globalThis as { kvkWebSocketClient?: unknown }).kvkWebSocketClient =
  require('../src/core/socket/fake').fakeSocketClient;

// After the screens are unmounted, so that nothing a screen does while it goes lands in the
// next test.
afterEach(() => resetFakes());
