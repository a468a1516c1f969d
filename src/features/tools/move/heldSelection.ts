// The selection a move acts on, kept in memory for the move screen: a range of a thousand
// tags does not fit in an address or a page-data query. After a reload it is gone, and the
// move screen falls back on the tags its page data names (a range by its bounds, one tag).

export type HeldSelection = {
  /** Token ids of the tags to move. */
  ids: string[];
  /** The move deactivates them in the same request (the user agreed on the warning card). */
  deactivate: boolean;
};

/** Move screens opened in one session that can still be returned to. */
const KEPT = 20;
const held = new Map<string, HeldSelection>();

/** Keeps the selection and returns its key, unique beyond a reload. */
export function holdSelection(selection: HeldSelection): string {
  const key = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  held.set(key, { ids: [...selection.ids], deactivate: selection.deactivate });
  for (const oldest of held.keys()) {
    if (held.size <= KEPT) break;
    held.delete(oldest);
  }
  return key;
}

export function heldSelection(key: unknown): HeldSelection | undefined {
  return typeof key === 'string' ? held.get(key) : undefined;
}

/** A move that went through: its selection can no longer be moved from this screen. */
export function releaseSelection(key: unknown) {
  if (typeof key === 'string') held.delete(key);
}
