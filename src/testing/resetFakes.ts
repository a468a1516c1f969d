/*
 * Brings the shared fakes back to their starting state in one call. The fakes are module-level
 * objects, so a change lasts beyond the test that made it unless something undoes it. The platform
 * and socket fakes go through one list and their own reset, the recorded animation calls are
 * emptied here, and the installed fake services are taken down last.
 */
import { fakeSocketClient } from '../core/socket/fake';
import { fakeAlerts } from '../platform/alert/fake';
import { fakeAnimationCalls } from '../platform/animation/fake';
import { fakeAppleSignIn } from '../platform/appleSignIn/fake';
import { fakeAppRegistry } from '../platform/appRegistry/fake';
import { fakeBiometricKeyStore } from '../platform/biometrics/fake';
import { fakeClipboard } from '../platform/clipboard/fake';
import { fakeCookieJar } from '../platform/cookies/fake';
import { fakeCountryList } from '../platform/countryList/fake';
import { fakeDeviceInfo } from '../platform/device/fake';
import { fakeDownloader } from '../platform/download/fake';
import { fakeEmojiPicker } from '../platform/emojiPicker/fake';
import { fakeForeground } from '../platform/foreground/fake';
import { fakeGoogleSignIn } from '../platform/googleSignIn/fake';
import { fakeImages } from '../platform/image/fake';
import { fakeInAppBrowser } from '../platform/inAppBrowser/fake';
import { fakeLinks } from '../platform/linking/fake';
import { fakeDeviceLocale } from '../platform/locale/fake';
import { fakeLocation } from '../platform/location/fake';
import { fakeNetworkInfo } from '../platform/netInfo/fake';
import { fakeNfcReader } from '../platform/nfc/fake';
import { fakePhotoPicker } from '../platform/photos/fake';
import { fakePush } from '../platform/push/fake';
import { fakeQrCamera } from '../platform/qrCamera/fake';
import { fakeRemoteSvg } from '../platform/remoteSvg/fake';
import { fakeShareSheet } from '../platform/share/fake';
import { fakeSlider } from '../platform/slider/fake';
import { fakeSounds } from '../platform/sound/fake';
import { fakeSoundState } from '../platform/soundState/fake';
import { fakeKeyValueStore } from '../platform/storage/fake';
import { fakeSwipeableRows } from '../platform/swipeableRow/fake';
import { fakeUploadFiles } from '../platform/uploadFile/fake';
import { fakeVibration } from '../platform/vibration/fake';
import { fakeVideoCache } from '../platform/videoCache/fake';
import { fakeVideoPlayer } from '../platform/videoPlayer/fake';
import { fakeWalletSdk } from '../platform/wallet/fake';
import { restoreFakeServices } from './fakeService';

/**
 * The type asks for nothing but a reset method, which lets unrelated fakes share the list. Nothing
 * registers itself: a new fake with state has to be added here by hand, or what one test sets in
 * it leaks into the next.
 */
const fakes: { reset: () => void }[] = [
  fakeAlerts,
  fakeAppleSignIn,
  fakeAppRegistry,
  fakeBiometricKeyStore,
  fakeClipboard,
  fakeCookieJar,
  fakeCountryList,
  fakeDeviceInfo,
  fakeDownloader,
  fakeEmojiPicker,
  fakeForeground,
  fakeGoogleSignIn,
  fakeImages,
  fakeInAppBrowser,
  fakeLinks,
  fakeDeviceLocale,
  fakeLocation,
  fakeNetworkInfo,
  fakeNfcReader,
  fakePhotoPicker,
  fakePush,
  fakeQrCamera,
  fakeRemoteSvg,
  fakeShareSheet,
  fakeSlider,
  fakeSounds,
  fakeSoundState,
  fakeKeyValueStore,
  fakeSwipeableRows,
  fakeUploadFiles,
  fakeVibration,
  fakeVideoCache,
  fakeVideoPlayer,
  fakeWalletSdk,
  fakeSocketClient,
];

/**
 * Puts every platform fake and the fake service back as a new test finds them, so that no
 * test sees what an earlier one set (the Jest set-up runs it after each test).
 */
export function resetFakes() {
  // Runs in list order and synchronously. A reset that throws ends the loop, and the two steps
  // below are then skipped as well.
  fakes.forEach((fake) => fake.reset());
  // Empties the array in place, so modules that imported it go on seeing the same list; an
  // imported binding could not be reassigned here.
  fakeAnimationCalls.length = 0;
  restoreFakeServices();
}
