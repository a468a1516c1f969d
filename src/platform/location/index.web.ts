import { expoLocation } from './expoLocation';
import type { LocationService } from './types';

export type { LocationService, Position, PositionOptions, PermissionAnswer } from './types';

export const location = {
  ...expoLocation,
  // A browser has no settings page for a web app; the user allows location in the address bar.
  openSettings: async () => {},
} satisfies LocationService;
