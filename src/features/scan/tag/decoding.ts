import { AppConfig } from '../../../core/config';
import { AppLog } from '../../../core/store';
import { beginsWithHost, firstShortText, urlTexts } from './records';
import { ScanType, type DecodedTag, type ScannedTag } from './tagTypes';

/** A text record longer than this holds something other than the token id. */
const MAX_TOKEN_PAYLOAD = 40;

const TAIL_MARKERS = ['?data=00c', '?data=RRc'].map((marker) => marker.toLowerCase());

const normalUrlTexts = (tag: ScannedTag) =>
  urlTexts(tag)
    .map((text) => text.toLowerCase())
    .filter((text) => beginsWithHost(text, AppConfig.NORMAL_TAG_ENCODE_HOST));

/** Normal, vcard or foreign; the normal host wins whatever the order of the records. */
export function getScanType(tag: ScannedTag | null | undefined): ScanType {
  if (!tag?.id || !tag.ndefMessage) return ScanType.ERROR;
  if (normalUrlTexts(tag).length > 0) return ScanType.NORMAL;
  const texts = urlTexts(tag).map((text) => text.toLowerCase());
  const isVCard = [AppConfig.VCARD_TAG_ENCODE_HOST, AppConfig.VCARD_TAG_ENCODE_HOST2].some((host) =>
    texts.some((text) => beginsWithHost(text, host)),
  );
  return isVCard ? ScanType.VCARD : ScanType.ERROR;
}

/** The id without its first comma (only the first). */
export function getTagUid(tag: ScannedTag): string | undefined {
  return tag.id?.replace(',', '');
}

export function getScanTokenId(tag: ScannedTag): string | undefined {
  return firstShortText(tag, MAX_TOKEN_PAYLOAD);
}

/** True when one normal-host URL ends with a tail marker, in any letter case. */
export function getTail(tag: ScannedTag): boolean {
  return normalUrlTexts(tag).some((text) => TAIL_MARKERS.some((marker) => text.endsWith(marker)));
}

const NORMAL_TITLE = 'decoding normal tag';

export function decodingNormalTag(tag: ScannedTag): DecodedTag {
  AppLog.pushSuccess({ title: NORMAL_TITLE, detail: 'start' });
  const uid = getTagUid(tag);
  const tokenId = getScanTokenId(tag);
  const tail = getTail(tag) ? 'on' : 'off';
  if (!uid) {
    AppLog.pushError({ title: NORMAL_TITLE, detail: 'error' });
    return {};
  }
  AppLog.pushSuccess({ title: NORMAL_TITLE, detail: JSON.stringify({ uid, tokenId, tail }) });
  AppLog.pushSuccess({ title: NORMAL_TITLE, detail: 'end' });
  return { uid, tokenId, tail };
}

const VCARD_TITLE = 'decoding vCard tag';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The second host goes first: it may contain the first, which the other order would break.
const onFirstVCardHost = (text: string) =>
  text.replace(AppConfig.VCARD_TAG_ENCODE_HOST2, AppConfig.VCARD_TAG_ENCODE_HOST);

/** The vcard page's address, without scheme, for the tag's first vcard URL. */
export function getVCardUrl(tag: ScannedTag): string | undefined {
  AppLog.pushSuccess({ title: VCARD_TITLE, detail: 'start' });
  const stored = urlTexts(tag).find((text) =>
    beginsWithHost(onFirstVCardHost(text.toLowerCase()), AppConfig.VCARD_TAG_ENCODE_HOST),
  );
  if (stored === undefined) {
    AppLog.pushSuccess({ title: VCARD_TITLE, detail: 'url error' });
    return undefined;
  }
  // Case-exact: a host stored in capitals is recognised above but kept as stored here. The
  // configured host names where the vcard page is served, so it replaces the tag's port too.
  const address = onFirstVCardHost(stored).replace(
    new RegExp(`${escapeForPattern(AppConfig.VCARD_TAG_ENCODE_HOST)}(?::\\d+)?`),
    () => AppConfig.VCARD_HOST,
  );
  AppLog.pushSuccess({ title: VCARD_TITLE, detail: address });
  AppLog.pushSuccess({ title: VCARD_TITLE, detail: 'end' });
  return address;
}
