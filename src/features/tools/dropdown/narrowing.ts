/** One choice of the batch picker: `id` keys the entry, `title` is shown and searched. */
export type DropdownOption = { id: string | number; title?: string };

/** The options whose title holds `searchText`, case aside, in the given order; all when empty. */
export function narrowOptions<O extends DropdownOption>(
  options: readonly O[],
  searchText: string,
): O[] {
  if (searchText === '') return [...options];
  const wanted = searchText.toLowerCase();
  return options.filter((option) => (option.title ?? '').toLowerCase().includes(wanted));
}

export type HighlightParts = { before: string; match: string; after: string };

/**
 * The title split around the first occurrence of `highlight`, case aside; the match keeps the
 * title's own letters. Undefined when there is nothing to highlight.
 */
export function highlightParts(title: string, highlight: string): HighlightParts | undefined {
  if (highlight === '') return undefined;
  const lowered = title.toLowerCase();
  // Lower-casing that changes a text's length (a few non-Latin letters) would shift the match.
  if (lowered.length !== title.length) return undefined;
  const at = lowered.indexOf(highlight.toLowerCase());
  if (at < 0) return undefined;
  const end = at + highlight.length;
  return { before: title.slice(0, at), match: title.slice(at, end), after: title.slice(end) };
}

/**
 * The character an edit of a selected title carries over into the next search: the last one
 * typed when the new text still holds the whole title and is longer; none otherwise.
 */
export function carriedCharacter(newText: string, selectedTitle: string): string {
  if (newText.length > selectedTitle.length && newText.includes(selectedTitle)) {
    return newText.slice(-1);
  }
  return '';
}
