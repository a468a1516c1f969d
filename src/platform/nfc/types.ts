/** Technologies a reading session asks the reader for. */
export type NfcTechnology = 'NfcA' | 'NfcV' | 'Iso15693';

/** One NDEF record as the reader reports it: every byte array as numbers. */
export type NfcNdefRecord = {
  tnf?: number;
  type: readonly number[];
  id?: readonly number[];
  payload: readonly number[];
};

/** A tag as the reader delivers it. */
export type NfcTagData = {
  /** Hexadecimal digits, two per byte. */
  id?: string;
  /** The reader's names of the tag's technologies, e.g. "android.nfc.tech.NfcA". */
  techTypes?: readonly string[];
  ndefMessage?: readonly NfcNdefRecord[] | null;
};

/** The phone's NFC reader. */
export interface NfcReader {
  /** Starts the reader once per process; rejects where there is no reader. */
  start(): Promise<void>;
  /**
   * Completes when a tag of one of the technologies is connected; rejects when the user
   * cancels (see `isUserCancel`), when `cancelTechnologyRequest` ends the wait, or on a failure.
   * iOS shows `alertMessage` on its system sheet.
   */
  requestTechnology(
    technologies: NfcTechnology[],
    options: { alertMessage: string },
  ): Promise<void>;
  /** The connected tag, or null when none is. */
  getTag(): Promise<NfcTagData | null>;
  /** Ends a pending or completed technology request. */
  cancelTechnologyRequest(): Promise<void>;
  /** iOS: closes the system sheet showing `message` as its error. Elsewhere nothing. */
  invalidateSessionWithError(message: string): Promise<void>;
  /** iOS: the one listener of the system sheet closing; a new one replaces it. */
  setSessionClosedListener(listener: (() => void) | null): void;
  /** iOS: the tag the system read while the app was not reading, or null. */
  getBackgroundTag(): Promise<NfcTagData | null>;
  clearBackgroundTag(): Promise<void>;
  /** iOS: the one listener of a tag the system read in the background. */
  setBackgroundTagListener(listener: ((tag: NfcTagData | null) => void) | null): void;
  /**
   * Tag-event mode: the reader reports every tag it discovers to the discovered-tag listener and
   * keeps its session open after each one, until `unregisterTagEvent`. iOS shows `alertMessage`
   * on its system sheet.
   */
  registerTagEvent(options: { alertMessage: string }): Promise<void>;
  /** Ends the tag-event mode; the reader stops reporting tags. */
  unregisterTagEvent(): Promise<void>;
  /** The one listener of a tag discovered in tag-event mode; a new one replaces it. */
  setDiscoverTagListener(listener: ((tag: NfcTagData) => void) | null): void;
  /** Whether a rejection is the user's cancel rather than a failure. */
  isUserCancel(error: unknown): boolean;
}
