import { AppLog } from '../../../core/store';
import { getScanTokenId, getTagUid } from './decoding';
import type { DecodedTag, ScannedTag } from './tagTypes';

const TITLE = 'decoding normal tag';

/**
 * The tools-mode decoding: no tail, and the token id also for a tag without UID, which the
 * serial-number ranges and the multi-tag selection read.
 */
export function decodingNormalTag(tag: ScannedTag): Pick<DecodedTag, 'uid' | 'tokenId'> {
  AppLog.pushSuccess({ title: TITLE, detail: 'start' });
  const uid = getTagUid(tag);
  const tokenId = getScanTokenId(tag);
  if (uid) {
    AppLog.pushSuccess({ title: TITLE, detail: JSON.stringify({ uid, tokenId }) });
    AppLog.pushSuccess({ title: TITLE, detail: 'end' });
  } else {
    AppLog.pushError({ title: TITLE, detail: 'error' });
  }
  return { uid, tokenId };
}
