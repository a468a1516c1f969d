import { flag, list, text, type Unchecked } from '../args';
import { findBatch, isStaffOf, NOT_BRAND_STAFF } from '../batchTools/access';
import type { DemoState } from '../state';
import { findTag } from '../tags/lookup';
import type { Tag } from '../tags/records';
import type { DemoUser } from '../users/records';

export const NO_TAGS_SELECTED = 'Select at least one tag.';
export const SELECTED_TAG_UNKNOWN = 'A selected tag does not exist.';
export const SCANNING_FLAG_MISSING = 'isScanningAllow must be true or false.';

/**
 * Activates or deactivates the tags for staff of their brand, any role (associates and staff
 * without a role too: activation is the reduced tools mode's one action); all or nothing. Each
 * tag's log gains the change, latest first.
 */
export function setTagsScanning(
  state: DemoState,
  user: DemoUser | null,
  ids: Unchecked<string[]>,
  isScanningAllow: Unchecked<boolean | undefined>,
): { error: string } | { count: number } {
  const allow = flag(isScanningAllow);
  if (allow === undefined) return { error: SCANNING_FLAG_MISSING };
  const tokenIds = [...new Set(list(ids)?.map(text) ?? [])];
  if (tokenIds.length === 0) return { error: NO_TAGS_SELECTED };
  const tags: Tag[] = [];
  for (const tokenId of tokenIds) {
    const tag = findTag(state, tokenId);
    if (!tag) return { error: SELECTED_TAG_UNKNOWN };
    if (!isStaffOf(user, findBatch(state, tag.batchId))) return { error: NOT_BRAND_STAFF };
    tags.push(tag);
  }
  const { firstName, lastName } = user!.webUser!;
  const createdAt = new Date().toISOString();
  for (const tag of tags) {
    tag.isScanningAllow = allow;
    tag.tagLog = [{ createdAt, webUser: { firstName, lastName } }, ...tag.tagLog];
  }
  return { count: tags.length };
}
