import { withTimeout } from './timeout';
import type { LocationService, PermissionAnswer, Position, PositionOptions } from './types';

type FakeLocationState = {
  /** The fix the phone finds; null: it finds none. */
  position: Position | null;
  /** How long the fix takes; 0 answers at once. */
  fixDelayMs: number;
  /** 'error': the permission check itself fails. */
  permission: PermissionAnswer | 'error';
  /** What a permission request turns the permission into. */
  permissionAfterRequest: PermissionAnswer;
};

const initialState = (): FakeLocationState => ({
  position: { latitude: 25.033, longitude: 121.565 },
  fixDelayMs: 0,
  permission: 'granted',
  permissionAfterRequest: 'granted',
});

/** A scriptable position and permission; `positionCalls` records the options asked for. */
export function createFakeLocation() {
  const state = initialState();
  const positionCalls: PositionOptions[] = [];
  let settingsOpened = 0;
  const fix = () =>
    state.position ? Promise.resolve({ ...state.position }) : Promise.reject(new Error('no fix'));
  const permission = async () => {
    if (state.permission === 'error') throw new Error('permission check failed');
    return state.permission;
  };
  return {
    state,
    positionCalls,
    get settingsOpened() {
      return settingsOpened;
    },
    getCurrentPosition(options: PositionOptions) {
      positionCalls.push(options);
      const answer =
        state.fixDelayMs === 0
          ? fix()
          : new Promise<Position>((resolve, reject) => {
              setTimeout(() => fix().then(resolve, reject), state.fixDelayMs);
            });
      return withTimeout(answer, options.timeoutMs);
    },
    checkFineLocationPermission: permission,
    async requestFineLocationPermission() {
      state.permission = state.permissionAfterRequest;
      return permission();
    },
    async openSettings() {
      settingsOpened += 1;
    },
    prepare() {},
    reset() {
      Object.assign(state, initialState());
      positionCalls.length = 0;
      settingsOpened = 0;
    },
  } satisfies LocationService & Record<string, unknown>;
}

/** The instance Jest binds in place of the real location service (see jest/setup.ts). */
export const fakeLocation = createFakeLocation();
