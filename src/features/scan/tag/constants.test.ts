/*
 * Each case sets the fake platform inside an isolated module registry before requiring the
 * constants, because the prompt is chosen once, when that module loads, and a cached copy would
 * keep the earlier choice.
 */
import type { PlatformName } from '../../../platform/device/types';

const OTHER =
  'Enable NFC on phone.\n\nNFC reader is usually located along MIDDLE\nbackside of your phone.';

describe('alertMessage', () => {
  it.each<[PlatformName, string]>([
    ['ios', 'NFC reader is at the top edge of your phone'],
    ['android', OTHER],
    ['web', OTHER],
  ])('is chosen for %s when the constants load', (platformName, message) => {
    jest.isolateModules(() => {
      require('../../../platform/device/fake').fakeDeviceInfo.state.platformName = platformName;
      expect(require('./constants').alertMessage).toBe(message);
    });
  });
});
