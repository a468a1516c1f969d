import type { DropdownOption } from '../dropdown/narrowing';

/** The fields of a batch that the move screen reads. */
export type MoveBatch = {
  id?: string | number;
  name?: string;
  company?: { id?: string | number; name?: string } | null;
  isTailTag?: boolean;
};

export const TAIL_INTO_REGULAR = 'Tail tags cannot be moved into batches with regular tags';
export const REGULAR_INTO_TAIL = 'Regular tags cannot be moved into batches with tail tags.';

// Ids from an address are text, those of the app's own navigation may be numbers.
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** "<name>  (<company>)": two spaces, so that equal names of two brands read apart. */
export function optionTitle(batch: MoveBatch): string {
  return `${batch.name ?? ''}  (${batch.company?.name ?? ''})`;
}

/** Every offered batch but the one the tags are in, in the service's order. */
export function moveOptions(
  batches: readonly MoveBatch[] | undefined,
  currentBatchId: unknown,
): DropdownOption[] {
  return (batches ?? [])
    .filter((batch) => batch.id !== undefined && !sameId(batch.id, currentBatchId))
    .map((batch) => ({ id: batch.id as string | number, title: optionTitle(batch) }));
}

export type Compatibility = { disabled: boolean; message: string };

export const NOTHING_CHOSEN: Compatibility = { disabled: true, message: '' };

/**
 * Whether the chosen batch takes the tags: tail tags only into tail batches and regular ones
 * into regular ones. An empty answer (a search that found nothing) keeps the last verdict.
 */
export function compatibility(
  batches: readonly MoveBatch[] | undefined,
  selected: DropdownOption | undefined,
  isTailTag: boolean | undefined,
  previous: Compatibility,
): Compatibility {
  if (!selected) return NOTHING_CHOSEN;
  if (!batches || batches.length === 0) return previous;
  const target = batches.find((batch) => sameId(batch.id, selected.id));
  if (target && target.isTailTag === isTailTag) return { disabled: false, message: '' };
  return { disabled: true, message: isTailTag === true ? TAIL_INTO_REGULAR : REGULAR_INTO_TAIL };
}

/** The token ids to move: the selection held for the screen, else those its page names. */
export function idsToMove(
  heldIds: readonly string[] | undefined,
  tags: readonly { tokenId?: string }[] | null | undefined,
): string[] {
  if (heldIds && heldIds.length > 0) return [...heldIds];
  return (tags ?? []).flatMap((tag) => (tag.tokenId ? [tag.tokenId] : []));
}

export function moveTipTitle(option: DropdownOption): string {
  return `Successfully moved to ‘${option.title ?? ''}'`;
}

/** The opener's parameters after a move: the new batch and a tip without Undo. */
export function moveReturnParams<P extends object>(params: P, option: DropdownOption) {
  const {
    tipUndoKey: _noUndo,
    selection: _moved,
    ...rest
  } = params as P & { tipUndoKey?: unknown; selection?: unknown };
  return { ...rest, batchId: option.id, isShowTip: true, tipTitle: moveTipTitle(option) };
}

export type SelectionScreen = 'selectMultiTags' | 'rangeAttributes' | 'root';

/**
 * The screen the menu was opened on, told by what the menu passed along: the multi-tag screen
 * carries `batchSerialNumber`, range attributes a bound, tag attributes neither.
 */
export function openerOf(params: object | undefined): SelectionScreen {
  const fields = (params ?? {}) as Record<string, unknown>;
  const present = (key: string) => fields[key] !== undefined && fields[key] !== null;
  if (present('batchSerialNumber')) return 'selectMultiTags';
  if (present('batchSerialNumberGte') || present('batchSerialNumberLte')) return 'rangeAttributes';
  return 'root';
}
