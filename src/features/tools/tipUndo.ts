import { heldByKey } from './heldByKey';

// A tip's Undo is an operation: it is held here, and the route carries only its key, so that the
// navigator's state stays plain data (a reload, an address, a stored return target).

export type TipUndoFn = () => Promise<void>;

/** Tips of one session that may still be on a screen of the stack. */
const undos = heldByKey<TipUndoFn>(20);

/** Keeps the Undo and returns the key for the tip's `tipUndoKey`. */
export const holdTipUndo = (undo: TipUndoFn): string => undos.hold(undo);

/** The Undo held under the key; none for a key from an address or one long gone. */
export const tipUndoOf = (key: unknown): TipUndoFn | undefined => undos.get(key);
