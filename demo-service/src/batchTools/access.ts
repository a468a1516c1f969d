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

/**
 * Whether the caller may move, rename or assign the batch: staff of its brand with a role of
 * the whole tools mode. The refusal text otherwise.
 */
export function managerRefusal(
  user: DemoUser | null,
  batch: Batch | undefined,
): { error: string } | undefined {
  if (!isStaffOf(user, batch)) return { error: NOT_BRAND_STAFF };
  const role = user!.webUser!.companyRole;
  if (role === undefined || !FULL_TOOLS_ROLES.includes(role)) return { error: ROLE_NOT_ALLOWED };
  return undefined;
}
