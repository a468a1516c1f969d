// A tip's Undo is an operation: it is held here, and the route carries only its key, so that the
// navigator's state stays plain data (a reload, an address, a stored return target).

export type TipUndoFn = () => Promise<void>;

/** Tips of one session that may still be on a screen of the stack. */
const KEPT = 20;
const undos = new Map<string, TipUndoFn>();

/** Keeps the Undo and returns the key for the tip's `tipUndoKey`, unique beyond a reload. */
export function holdTipUndo(undo: TipUndoFn): string {
  const key = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  undos.set(key, undo);
  for (const oldest of undos.keys()) {
    if (undos.size <= KEPT) break;
    undos.delete(oldest);
  }
  return key;
}

/** The Undo held under the key; none for a key from an address or one long gone. */
export function tipUndoOf(key: unknown): TipUndoFn | undefined {
  return typeof key === 'string' ? undos.get(key) : undefined;
}
