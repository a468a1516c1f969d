import type { DeviceLocale } from './types';

type FakeLocaleState = {
  appleLocale: string;
  appleLanguages: string[];
  localeIdentifier: string;
  /** When set, every read throws it, as a missing native module would. */
  failure: Error | null;
};

const initialState = (): FakeLocaleState => ({
  appleLocale: '',
  appleLanguages: [],
  localeIdentifier: '',
  failure: null,
});

/** Device language settings that tests set through `state`. */
export function createFakeDeviceLocale() {
  const state = initialState();
  const read = <T>(value: () => T): T => {
    if (state.failure) throw state.failure;
    return value();
  };
  return {
    state,
    appleLocale: () => read(() => state.appleLocale),
    appleLanguages: () => read(() => [...state.appleLanguages]),
    localeIdentifier: () => read(() => state.localeIdentifier),
    reset() {
      Object.assign(state, initialState());
    },
  } satisfies DeviceLocale & Record<string, unknown>;
}

/** The instance Jest binds in place of the real settings (see jest/setup.ts). */
export const fakeDeviceLocale = createFakeDeviceLocale();
