import type { Batch } from '../catalogue/records';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';

export const NOT_BRAND_STAFF = 'Only staff of this brand can manage its tags.';
export const ROLE_NOT_ALLOWED = 'Your role does not allow this change.';

/** Roles with the whole tools mode; associates and staff without a role get the reduced one. */
const FULL_TOOLS_ROLES: readonly string[] = ['super', 'admin', 'marketing', 'supplier', 'seo'];

export function findBatch(state: DemoState, batchId: unknown): Batch | undefined {
  return typeof batchId === 'string'
    ? state.batches.find((batch) => batch.id === batchId)
    : undefined;
}

/** Staff of the batch's brand. */
export function isStaffOf(user: DemoUser | null, batch: Batch | undefined): boolean {
  return !!user?.webUser && !!batch && user.webUser.companyId === batch.companyId;
}

/** A role of the whole tools mode: ranges, moves, renames, members and the hidden tag fields. */
export function hasFullToolsRole(user: DemoUser | null): boolean {
  const role = user?.webUser?.companyRole;
  return role !== undefined && FULL_TOOLS_ROLES.includes(role);
}

/**
 * Whether the caller may list ranges of the batch, move, rename or assign it: staff of its
 * brand with a role of the whole tools mode. The refusal text otherwise.
 */
export function managerRefusal(
  user: DemoUser | null,
  batch: Batch | undefined,
): { error: string } | undefined {
  if (!isStaffOf(user, batch)) return { error: NOT_BRAND_STAFF };
  if (!hasFullToolsRole(user)) return { error: ROLE_NOT_ALLOWED };
  return undefined;
}
