import type { NdefRecord, ScannedTag } from './tagTypes';

const bytes = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/** A URL record; 4 is the URI code of "https://", which the decoding ignores. */
export const urlRecord = (text: string, uriCode = 4): NdefRecord => ({
  type: [85],
  payload: [uriCode, ...bytes(text)],
});

/** A text record: status byte, language code, text. */
export const textRecord = (text: string, language = 'en'): NdefRecord => ({
  type: [84],
  payload: [language.length, ...bytes(language), ...bytes(text)],
});

export const tagOf = (...ndefMessage: NdefRecord[]): ScannedTag => ({
  id: '04A1B2C3D4E5F6',
  techTypes: ['android.nfc.tech.NfcA', 'android.nfc.tech.Ndef'],
  ndefMessage,
});
