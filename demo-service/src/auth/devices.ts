import type { DemoState } from '../state';

// Device ids are the app's own (a lower-cased unique id); anything longer is not one.
export const DEVICE_ID_MAX = 200;
export const DEVICE_ID_TOO_LONG = `deviceId is too long (at most ${DEVICE_ID_MAX} characters).`;

/** Whether the user has signed in on the device before (a code or `auth.createDevice`). */
export function isKnownDevice(state: DemoState, userId: string, deviceId: string): boolean {
  return state.devices.some((entry) => entry.userId === userId && entry.deviceId === deviceId);
}

/** Devices kept per user; the oldest make room for a new one. */
export const DEVICES_PER_USER = 20;

export function addDevice(state: DemoState, userId: string, deviceId: string) {
  if (!deviceId || isKnownDevice(state, userId, deviceId)) return;
  const own = state.devices.filter((entry) => entry.userId === userId);
  const dropped = new Set(own.slice(0, Math.max(0, own.length - DEVICES_PER_USER + 1)));
  state.devices = state.devices.filter((entry) => !dropped.has(entry));
  state.devices.push({ userId, deviceId });
}
