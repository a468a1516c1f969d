import { heldByKey } from '../heldByKey';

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
const selections = heldByKey<HeldSelection>(20);

/** Keeps the selection and returns the key for the move screen's `selection`. */
export function holdSelection(selection: HeldSelection): string {
  return selections.hold({ ids: [...selection.ids], deactivate: selection.deactivate });
}

export const heldSelection = (key: unknown): HeldSelection | undefined => selections.get(key);

/** A move that went through: its selection can no longer be moved from this screen. */
export const releaseSelection = (key: unknown) => selections.release(key);
