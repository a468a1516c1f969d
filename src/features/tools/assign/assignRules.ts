import { CompanyRoleType } from '../../product/records';

export type TeamMember = {
  id: string | number;
  firstName?: string;
  lastName?: string;
  companyRole?: string;
};

export type FilePermission = { userId: string | number };

/** Only marketing members are chosen here; every other member manages the batch anyway. */
export function isFixedMember(member: TeamMember): boolean {
  return member.companyRole !== CompanyRoleType.marketing;
}

/** "First Last (role)"; a member without a role has no empty parentheses. */
export function memberLabel(member: TeamMember): string {
  const name = `${member.firstName ?? ''} ${member.lastName ?? ''}`;
  return member.companyRole ? `${name} (${member.companyRole})` : name;
}

export function managingIds(permissions: readonly FilePermission[]): (string | number)[] {
  return permissions.map((permission) => permission.userId);
}

/** The choice differs from who manages the batch now, in any order. */
export function isChanged(
  chosen: readonly (string | number)[],
  managing: readonly (string | number)[],
): boolean {
  return chosen.length !== managing.length || chosen.some((id) => !managing.includes(id));
}

/** A tap: removes the id when chosen, else appends it. */
export function toggleMember(chosen: readonly (string | number)[], id: string | number) {
  return chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}

/** The members the query finds, case aside, in the brand's order. */
export function searchMembers(members: readonly TeamMember[], query: string): TeamMember[] {
  const wanted = query.toLowerCase();
  return members.filter((member) => memberLabel(member).toLowerCase().includes(wanted));
}

/**
 * The accounts that manage the batch after a submit: every member who is not marketing and
 * every submitted id, each account once (a non-marketing manager is among the submitted ids).
 */
export function managedByCount(
  members: readonly TeamMember[],
  submitted: readonly (string | number)[],
): number {
  const accounts = new Set(members.filter(isFixedMember).map((member) => String(member.id)));
  submitted.forEach((id) => accounts.add(String(id)));
  return accounts.size;
}

export function assignTipTitle(count: number): string {
  return `This batch is now managed by ${count} account(s).`;
}
