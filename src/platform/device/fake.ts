/*
 * Serves device facts from one mutable state object, which tests change directly and `reset` puts
 * back to the defaults plus the overrides given at creation.
 */
import type { DeviceInfo, PlatformName } from './types';

export function createFakeDeviceInfo(overrides: Partial<FakeDeviceState> = {}) {
  const initialState = (): FakeDeviceState => ({
    platformName: 'ios',
    uniqueId: 'FAKE-DEVICE-ID',
    model: 'Test Phone',
    appVersion: '1.0.0',
    isTablet: false,
    ...overrides,
  });
  const state = initialState();
  return {
    state,
    reset() {
      // Assigns into the same object, because tests and the methods below hold references to it.
      Object.assign(state, initialState());
    },
    // A getter, so that a platform set in `state` later is seen; a plain property would keep the
    // first value.
    get platformName() {
      return state.platformName;
    },
    getUniqueId: async () => state.uniqueId,
    getModel: () => state.model,
    getAppVersion: () => state.appVersion,
    isTablet: () => state.isTablet,
  } satisfies DeviceInfo & { state: FakeDeviceState; reset: () => void };
}

type FakeDeviceState = {
  platformName: PlatformName;
  uniqueId: string;
  model: string;
  appVersion: string;
  isTablet: boolean;
};

/** The instance Jest binds in place of the real device info (see jest/setup.ts). */
export const fakeDeviceInfo = createFakeDeviceInfo();
