/*
 * Records scans of tags and, later, what the scanner opened after them. The create operation
 * checks the request against the stored tag and returns the scan, whose id the update operation
 * then takes to mark visits on the same record. Neither needs a signed-in user.
 */
import { args, record, text } from './args';
import { findTag } from './tags';
import { registerOperation } from '../registry';
import type { ScanRecord } from '../scanRecords';

export const TOKEN_NOT_EXIST = 'Token is not exist.';
export const UID_MISMATCH = 'tokenId and UID do not match.';
export const TAG_DEACTIVATED = 'This tag is deactivated.';

/**
 * Anything but a finite number becomes null, so an unknown position stays distinct from a real 0.
 */
const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

registerOperation('scan', 'create', ({ body, state, user }) => {
  const request = record(args(body)[0]);
  const uid = text(request.uid);
  const tagTokenId = text(request.tagTokenId);
  if (!uid || !tagTokenId) return { error: 'uid and tagTokenId are required.' };
  const tag = findTag(state, tagTokenId);
  if (!tag) return { error: TOKEN_NOT_EXIST };
  // Letter case is ignored, so "04ab" matches "04AB"; the scan then keeps the tag's own spelling.
  if (tag.uid.toUpperCase() !== uid.toUpperCase()) return { error: UID_MISMATCH };
  if (!tag.isScanningAllow) return { error: TAG_DEACTIVATED };

  const scan: ScanRecord = {
    id: state.scans.reduce((highest, existing) => Math.max(highest, existing.id), 0) + 1,
    tagTokenId,
    uid: tag.uid,
    deviceId: text(request.deviceId),
    longitude: coordinate(request.longitude),
    latitude: coordinate(request.latitude),
    tail: request.tail === 'on' ? 'on' : 'off',
    isAppClip: request.isAppClip === true,
    deviceOsType: text(request.deviceOsType),
    userId: user?.id ?? null,
    createdAt: new Date().toISOString(),
  };
  state.scans.push(scan);
  return { scan };
});

const VISITS = ['isVisitedShop', 'isVisitedExplore', 'isVisitedPromo'] as const;

// Marks what the scanner opened next. A scan made while signed in is marked only by its own
// user; one made signed out belongs to nobody in particular.
registerOperation('scan', 'update', ({ body, state, user }) => {
  const [scanId, change] = args(body);
  // Compared strictly, so the id must arrive as a number: "5" doesn't find scan 5.
  const scan = state.scans.find((candidate) => candidate.id === scanId);
  if (!scan) return { error: 'Scan is not exist.' };
  if (scan.userId !== null && scan.userId !== user?.id) {
    return { error: 'This scan belongs to another user.' };
  }
  const visit = record(change);
  // Only the listed keys can be set, and only to true: { isVisitedShop: true, isVisitedPromo:
  // false } marks the shop and leaves an earlier promo mark standing.
  const marked = VISITS.filter((key) => visit[key] === true);
  if (marked.length === 0) return { error: 'Nothing to record.' };
  for (const key of marked) scan[key] = true;
  return { id: scan.id };
});
