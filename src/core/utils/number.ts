/** True when the text converts to a number; the empty text and spaces convert to 0. */
export function validIsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}
