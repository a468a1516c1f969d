/** The id's bytes (two hex digits each) in reverse order; an absent id gives the empty text. */
export function reversedId(id: string | undefined): string {
  if (!id) return '';
  const pairs = id.match(/.{1,2}/g) ?? [];
  return pairs.reverse().join('');
}
