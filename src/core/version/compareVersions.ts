/** Dotted numbers ("1.10.2"); null when the text does not begin with a digit. */
export function versionParts(text: string): number[] | null {
  if (!/^\d/.test(text)) return null;
  return text.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/**
 * Whether `installed` is at least `current`, compared part by part as numbers (missing parts
 * count as 0). Anything that is not a version compares false, so it counts as outdated.
 */
export function isAtLeastVersion(installed: string, current: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(current);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}

/**
 * Whether two versions name the same release line: their first two dotted parts are equal as
 * numbers (a missing part counts 0), so 1.2.3 and 1.2.9 are equal, 1.10.0 and 11.0.0 are not.
 * A text that is not a version equals nothing.
 */
export function isSameMinorVersion(a: string, b: string): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return false;
  return (left[0] ?? 0) === (right[0] ?? 0) && (left[1] ?? 0) === (right[1] ?? 0);
}
