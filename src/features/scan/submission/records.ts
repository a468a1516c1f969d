import type { ServiceRecord } from '../../../core/api/records';
import type { TailState } from '../tag/tagTypes';

/** What a scan submits, in this order. */
export type ScanRequest = {
  uid: string;
  tagTokenId: string;
  /** The platform's device id, lower-cased. */
  deviceId: string;
  /** Null when no position is known, and for a coordinate of exactly 0. */
  longitude: number | null;
  latitude: number | null;
  tail: TailState;
  isAppClip: false;
  deviceOsType: 'ios' | 'android' | 'web';
};

/** The service's record of a new scan; only `id` is read. */
export type ScanRecord = ServiceRecord & { id?: number | string };

/** The answer of `scan.create`: the new scan, or the service's error text. */
export type ScanResponse = { scan?: ScanRecord; error?: string };

/** The error texts that lead to a screen of their own. */
export const ScanError = {
  tokenNotExist: 'Token is not exist.',
  uidMismatch: 'tokenId and UID do not match.',
  deactivated: 'This tag is deactivated.',
} as const;
