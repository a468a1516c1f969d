import type { NetworkInfo, NetworkType } from './types';

/** A network whose type tests change with `changeType`; subscribers get the type at once. */
export function createFakeNetworkInfo(initial: NetworkType = 'cellular') {
  const state = { type: initial };
  const listeners = new Set<(type: NetworkType) => void>();
  return {
    state,
    subscribeType(listener: (type: NetworkType) => void) {
      listeners.add(listener);
      listener(state.type);
      return () => {
        listeners.delete(listener);
      };
    },
    changeType(type: NetworkType) {
      state.type = type;
      listeners.forEach((listener) => listener(type));
    },
    listenerCount: () => listeners.size,
    reset(type: NetworkType = initial) {
      state.type = type;
      listeners.clear();
    },
  } satisfies NetworkInfo & Record<string, unknown>;
}

/** The instance Jest binds in place of the real network info (see jest/setup.ts). */
export const fakeNetworkInfo = createFakeNetworkInfo();
