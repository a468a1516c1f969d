/*
 * Serves two jobs on a batch, renaming it and choosing the members who manage it, each with a page
 * that fills the form and an operation that applies the change. Both start by finding the batch
 * and asking `managerRefusal` about the user. A page turns a refusal into null, while an operation
 * hands the refusal back. Accepted changes are written straight into `state`, where the pages read
 * them on their next load.
 */
import { list, raw, record, text } from '../args';
import { NAME_LIMIT } from '../limits';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { isBlank, visibleName } from '../text';
import { findTag } from '../tags/lookup';
import type { DemoUser } from '../users/records';
import { findBatch, managerRefusal } from './access';

export const NAME_MISSING = 'Enter a name for the batch.';
export const IDS_DIFFER = 'The batch to rename is not the one named.';
export const NOT_A_MEMBER = 'Only members of the brand can manage its batches.';

/** The batch a form was opened for: the query's batch, else the batch of the route's tag. */
function batchOfForm(state: DemoState, query: Record<string, string>, tokenId: string) {
  // A batch id in the query wins even when no batch has it; the tag is consulted only if the query
  // carries none.
  return findBatch(state, query.batchId ?? findTag(state, tokenId)?.batchId);
}

/** The brand's staff as the assignment lists them. */
export function teamOf(state: DemoState, companyId: string) {
  // Users without a `webUser` fail this comparison, which is what makes the `webUser!` reads below
  // hold.
  return state.users
    .filter((member) => member.webUser?.companyId === companyId)
    .map((member) => ({
      id: member.id,
      firstName: member.webUser!.firstName,
      lastName: member.webUser!.lastName,
      companyRole: member.webUser!.companyRole,
    }));
}

function isMarketing(state: DemoState, userId: string, companyId: string): boolean {
  const member = state.users.find((candidate) => candidate.id === userId);
  return member?.webUser?.companyId === companyId && member.webUser.companyRole === 'marketing';
}

/**
 * Makes the listed marketing members those of marketing who manage the batch; members of the
 * other roles manage it whatever the list says.
 */
export function assignMembers(
  state: DemoState,
  user: DemoUser | null,
  batchId: unknown,
  ids: unknown,
) {
  // The `batch!` assertions below rely on `managerRefusal` refusing an undefined batch, so this
  // check has to stay first.
  const batch = findBatch(state, batchId);
  const refusal = managerRefusal(user, batch);
  if (refusal) return refusal;
  // Repeated ids are collapsed, so one member cannot get two entries for the batch.
  const userIds = [...new Set(ids as string[])];
  // One id from outside the brand refuses the whole list before anything is written.
  if (userIds.some((id) => !teamOf(state, batch!.companyId).some((member) => member.id === id))) {
    return { error: NOT_A_MEMBER };
  }
  // Staff of other roles pass the check above but are dropped here. With marketing member B
  // managing and admin A also listed in the entries, sending C (marketing) and D (admin) leaves A
  // and C: B is replaced, A is kept and D gets no entry. An empty list removes the batch's
  // marketing entries.
  const chosen = userIds.filter((id) => isMarketing(state, id, batch!.companyId));
  state.batchManagers = [
    ...state.batchManagers.filter(
      (entry) => entry.batchId !== batch!.id || !isMarketing(state, entry.userId, batch!.companyId),
    ),
    ...chosen.map((userId) => ({ batchId: batch!.id, userId })),
  ];
  return { userIds: chosen };
}

export function register(registry: Registry) {
  registry.registerPage('quorvi-tools/:tokenId/rename-batch', ({ params, query, state, user }) => {
    const batch = batchOfForm(state, query, params.tokenId);
    if (managerRefusal(user, batch)) return null;
    return { batch: { id: batch!.id, name: batch!.name } };
  });

  registry.registerOperation('batch', 'rename', ([batchId, change], { state, user }) => {
    const batch = findBatch(state, raw(batchId));
    const refusal = managerRefusal(user, batch);
    if (refusal) return refusal;
    const fields = record(change);
    // The batch is named twice, as the first argument and inside the change; both must agree
    // before the name is touched.
    if (raw(fields.id) !== batch!.id) return { error: IDS_DIFFER };
    // Kept as sent but for invisible characters and the ends' white space.
    const name = visibleName(text(fields.name));
    // Blankness and length are judged on the cleaned name, the one that is stored, so a name made
    // only of invisible characters counts as missing.
    if (isBlank(name)) return { error: NAME_MISSING };
    if (name.length > NAME_LIMIT) return { error: `name is too long (at most ${NAME_LIMIT}).` };
    batch!.name = name;
    return { id: batch!.id, name };
  });

  registry.registerPage(
    'quorvi-tools/:tokenId/assign-to-member',
    ({ params, query, state, user }) => {
      const batch = batchOfForm(state, query, params.tokenId);
      if (managerRefusal(user, batch)) return null;
      return {
        users: teamOf(state, batch!.companyId),
        filePermissionList: state.batchManagers
          .filter((entry) => entry.batchId === batch!.id)
          .map((entry) => ({ userId: entry.userId })),
      };
    },
  );

  registry.registerOperation('batch', 'assignToMember', ([batchId, members], { state, user }) => {
    const userIds = list(record(members).userIds);
    // Only a value that is no list stops here; an empty list goes on and clears the marketing
    // managers.
    if (!userIds) return { error: 'userIds must be a list.' };
    return assignMembers(state, user, raw(batchId), userIds.map(text));
  });
}
