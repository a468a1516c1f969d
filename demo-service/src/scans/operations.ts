/*
 * Records a scan of a tag and later marks what the scanner opened from it. `create` accepts a scan
 * only when the token is known, the uid fits it and the tag allows scanning; `update` then finds
 * the stored scan by its id. Both work signed out, and the user stored by `create` decides who may
 * mark the scan in `update`.
 */
import { num, raw, record, text } from '../args';
import type { Registry } from '../registry';
import { TOKEN_NOT_EXIST, findTag } from '../tags/lookup';
import { addScan, findScan } from './store';

export { TOKEN_NOT_EXIST };
export const UID_MISMATCH = 'tokenId and UID do not match.';
export const TAG_DEACTIVATED = 'This tag is deactivated.';

/**
 * The only fields `update` can set; other names in the change are ignored.
 */
const VISITS = ['isVisitedShop', 'isVisitedExplore', 'isVisitedPromo'] as const;

export function register(registry: Registry) {
  registry.registerOperation('scan', 'create', ([request], { state, user }) => {
    const sent = record(request);
    const uid = text(sent.uid);
    const tagTokenId = text(sent.tagTokenId);
    if (!uid || !tagTokenId) return { error: 'uid and tagTokenId are required.' };
    const tag = findTag(state, tagTokenId);
    if (!tag) return { error: TOKEN_NOT_EXIST };
    // Letter case does not matter, so '04ab' fits '04AB'. The stored scan takes the tag's own
    // spelling, not the one sent.
    if (tag.uid.toUpperCase() !== uid.toUpperCase()) return { error: UID_MISMATCH };
    if (!tag.isScanningAllow) return { error: TAG_DEACTIVATED };

    // Reached only after the refusals above, so a refused scan leaves no record. A coordinate of 0
    // is kept, since `??` replaces only null and undefined, and any `tail` other than 'on' is
    // stored as 'off'.
    const scan = addScan(state, {
      tagTokenId,
      uid: tag.uid,
      deviceId: text(sent.deviceId),
      longitude: num(sent.longitude) ?? null,
      latitude: num(sent.latitude) ?? null,
      tail: raw(sent.tail) === 'on' ? 'on' : 'off',
      isAppClip: raw(sent.isAppClip) === true,
      deviceOsType: text(sent.deviceOsType),
      userId: user?.id ?? null,
      createdAt: new Date().toISOString(),
    });
    return { scan };
  });

  // Marks what the scanner opened next. A scan made while signed in is marked only by its own
  // user; one made signed out belongs to nobody in particular.
  registry.registerOperation('scan', 'update', ([scanId, change], { state, user }) => {
    const id = raw(scanId);
    const scan = typeof id === 'number' ? findScan(state, id) : undefined;
    if (!scan) return { error: 'Scan is not exist.' };
    if (scan.userId !== null && scan.userId !== user?.id) {
      return { error: 'This scan belongs to another user.' };
    }
    const visit = record(change);
    // Only a literal true counts: { isVisitedShop: true, isVisitedPromo: false } marks the shop
    // and leaves the promo as it was, so a mark once set is not taken back here.
    const marked = VISITS.filter((key) => raw(visit[key]) === true);
    if (marked.length === 0) return { error: 'Nothing to record.' };
    for (const key of marked) scan[key] = true;
    return { id: scan.id };
  });
}
