/*
 * Changes four platform fakes and stacks two fake services, then checks that one resetFakes call
 * undoes all of it. The first block calls it by hand; the second leaves the call to the Jest
 * set-up, so its two tests prove something only when run together and in this order.
 */
import { fakeDeviceInfo } from '../platform/device/fake';
import { fakeForeground } from '../platform/foreground/fake';
import { fakeKeyValueStore } from '../platform/storage/fake';
import { fakeVibration } from '../platform/vibration/fake';
import { installFakeService } from './fakeService';
import { resetFakes } from './resetFakes';

describe('resetFakes', () => {
  it('puts back what a test changed in the platform fakes', async () => {
    fakeDeviceInfo.state.platformName = 'android';
    fakeDeviceInfo.state.uniqueId = 'OTHER';
    fakeForeground.change('background');
    await fakeKeyValueStore.setItem('left', 'over');
    fakeVibration.vibrate(400);
    resetFakes();
    expect(fakeDeviceInfo.platformName).toBe('ios');
    expect(await fakeDeviceInfo.getUniqueId()).toBe('FAKE-DEVICE-ID');
    expect(fakeForeground.currentState()).toBe('active');
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    expect(fakeVibration.calls).toEqual([]);
  });

  it('gives back the fetch of every fake service still installed', () => {
    const original = globalThis.fetch;
    // Two installs stand on top of each other: if only the later one were undone, fetch could
    // still be the first fake and the last check would fail.
    installFakeService();
    installFakeService();
    expect(globalThis.fetch).not.toBe(original);
    resetFakes();
    expect(globalThis.fetch).toBe(original);
  });
});

// The set-up runs it after every test: what one test set is gone in the next.
describe('between tests', () => {
  it('a test sets the platform to Android', () => {
    fakeDeviceInfo.state.platformName = 'android';
  });
  it('the next one finds the fake phone as it was', () => {
    expect(fakeDeviceInfo.platformName).toBe('ios');
  });
});
