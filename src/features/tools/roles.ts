import { useAuth } from '../../core/session/SessionContext';
import { CompanyRoleType } from '../product/records';

/** The staff roles that see all of tools mode; the demo service grants the same ones. */
export const FULL_TOOLS_ROLES: readonly string[] = [
  CompanyRoleType.super,
  CompanyRoleType.admin,
  CompanyRoleType.marketing,
  CompanyRoleType.supplier,
  CompanyRoleType.seo,
];

/**
 * Whether a staff role gets the full tools view (token id, UID and creation date, range
 * selection, move, rename and assign). Associates, users without a role and roles this app does
 * not know get the reduced view: an unknown role is never given more.
 */
export function hasFullToolsView(role: unknown): boolean {
  return typeof role === 'string' && FULL_TOOLS_ROLES.includes(role);
}

/** The signed-in user's tools view. */
export function useHasFullToolsView(): boolean {
  const { session } = useAuth();
  return hasFullToolsView(session?.user?.webUser?.companyRole);
}
