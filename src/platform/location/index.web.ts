import { withTimeout } from './timeout';
import { loadOnce } from '../loadOnce';
import type { LocationService, PermissionAnswer } from './types';

export type { LocationService, Position, PositionOptions, PermissionAnswer } from './types';

type Library = typeof import('./expoLocation');

// expo-location is a chunk of its own, fetched when a position or the prompt is first asked
// for. The landing checks the permission before its scan control shows; the browser answers
// that itself, as the library does in a browser, so the landing does not wait for the chunk.
// A failed fetch is asked for again by the next call.
const library = loadOnce((): Promise<Library> => import('./expoLocation'));
const loadLibrary = () => library.load();

// The browser keeps the state of a permission query it answered current, so one query, asked
// for as this adapter loads, answers every check after it: the landing's check then waits for
// no round trip to the browser. A failed query is asked again by the next check.
const geolocationStatus = loadOnce((): Promise<PermissionStatus> => {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) {
    return Promise.reject(new Error('The browser cannot tell its location permission'));
  }
  return navigator.permissions.query({ name: 'geolocation' });
});
geolocationStatus.load().catch(() => {});

const permissionAnswers: Record<PermissionState, PermissionAnswer> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

export const location = {
  // The deadline counts the library's load: a caller waits no longer than it asked.
  getCurrentPosition: (options) =>
    withTimeout(
      loadLibrary().then(({ expoLocation }) => expoLocation.getCurrentPosition(options)),
      options.timeoutMs,
    ),
  async checkFineLocationPermission() {
    const { state } = await geolocationStatus.load();
    return permissionAnswers[state] ?? 'undetermined';
  },
  requestFineLocationPermission: () =>
    loadLibrary().then(({ expoLocation }) => expoLocation.requestFineLocationPermission()),
  // A browser has no settings page for a web app; the user allows location in the address bar.
  openSettings: async () => {},
  prepare: () => {
    loadLibrary().catch(() => {});
  },
} satisfies LocationService;
