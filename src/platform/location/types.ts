export type LocationAccuracy = 'high' | 'low';

export type PositionOptions = {
  accuracy: LocationAccuracy;
  /** A fix that takes longer than this counts as a failure. */
  timeoutMs: number;
};

/** One position fix, in degrees. */
export type Position = { latitude: number; longitude: number };

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The phone's position and the permission to take it. */
export interface LocationService {
  /** Rejects when no fix arrives within `timeoutMs`, or the platform gives none. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Asks nothing of the user; 'granted' only for precise (fine) location. */
  checkFineLocationPermission(): Promise<PermissionAnswer>;
  /** Shows the platform's permission prompt where it still can. */
  requestFineLocationPermission(): Promise<PermissionAnswer>;
  /** Opens this app's page of the system settings, where the user can turn location on. */
  openSettings(): Promise<void>;
  /** Gets ready for a fix (a browser fetches the library's code), asking the user nothing. */
  prepare(): void;
}
