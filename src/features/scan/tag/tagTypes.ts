/** Record types that matter, compared with the first byte of a record's type. */
export enum NdefType {
  TEXT = 84, // "T"
  URL = 85, // "U"
}

export enum ScanType {
  /** No usable tag, or a foreign one. */
  ERROR = 0,
  /** A product tag of the maker's service. */
  NORMAL = 1,
  /** A tag that leads to the vcard service. */
  VCARD = 2,
}

/** One NDEF record; only the first byte of `type` is looked at. */
export type NdefRecord = {
  type: readonly number[];
  payload: readonly number[];
};

/** A tag as the NFC reader delivers it. */
export type ScannedTag = {
  /** Hexadecimal digits, two per byte. */
  id?: string;
  techTypes?: readonly string[];
  ndefMessage?: readonly NdefRecord[] | null;
};

export type TailState = 'on' | 'off';

/** A normal tag's identity; all absent when the tag has no UID. */
export type DecodedTag = {
  uid?: string;
  tokenId?: string;
  tail?: TailState;
};
