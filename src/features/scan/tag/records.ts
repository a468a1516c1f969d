import { NdefType, type NdefRecord, type ScannedTag } from './tagTypes';

/** The payload from `offset` on, one character per byte (ISO 8859-1, no UTF-8 decoding). */
export function getNdefDataToString(record: NdefRecord, offset: number): string {
  let text = '';
  for (let i = Math.max(0, offset); i < record.payload.length; i += 1) {
    text += String.fromCharCode(record.payload[i] & 0xff);
  }
  return text;
}

const records = (tag: ScannedTag): readonly NdefRecord[] => tag.ndefMessage ?? [];

const isType = (record: NdefRecord, type: NdefType) => record.type[0] === type;

/** The URL records' texts in message order; byte 0, the URI prefix code, is skipped. */
export function urlTexts(tag: ScannedTag): string[] {
  return records(tag)
    .filter((record) => isType(record, NdefType.URL))
    .map((record) => getNdefDataToString(record, 1));
}

/** Text records are read from byte 3: the status byte and a two-letter language code skipped. */
export function firstShortText(tag: ScannedTag, maxPayload: number): string | undefined {
  const record = records(tag).find(
    (candidate) => isType(candidate, NdefType.TEXT) && candidate.payload.length <= maxPayload,
  );
  return record && getNdefDataToString(record, 3);
}

// A host must end where the text's host ends, or "tag.example.com.evil.net" would pass; a ":"
// may only start a port, or "host:1@evil.example" would name another host.
const AFTER_HOST = /^(:\d+)?([/?#]|$)/;

export function beginsWithHost(text: string, host: string): boolean {
  return text.startsWith(host) && AFTER_HOST.test(text.slice(host.length));
}
