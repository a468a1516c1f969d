import type { DemoState } from '../state';

// Device ids are the app's own (a lower-cased unique id); anything longer is not one.
export const DEVICE_ID_MAX = 200;

/** Whether the user has signed in on the device before (a code or `auth.createDevice`). */
export function isKnownDevice(state: DemoState, userId: string, deviceId: string): boolean {
  return state.devices.some((entry) => entry.userId === userId && entry.deviceId === deviceId);
}

export function addDevice(state: DemoState, userId: string, deviceId: string) {
  if (!deviceId || isKnownDevice(state, userId, deviceId)) return;
  state.devices.push({ userId, deviceId });
}
