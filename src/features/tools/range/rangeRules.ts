/** The two bounds as typed or scanned; 0 or missing means not set. */
export type FromToSN = { from?: number; to?: number };

/** The range asked for: both bounds only once both are set. */
export type SerialRange = { gte?: number; lte?: number };

/** A serial number: a whole positive number written in digits alone (blanks around allowed). */
function serialNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const serialNumber = Number(trimmed);
  return Number.isSafeInteger(serialNumber) && serialNumber > 0 ? serialNumber : undefined;
}

/** A typed or pasted bound: its serial number, otherwise 0 (a sign or a fraction is none). */
export function boundFromText(text: string): number {
  return serialNumberOf(text) ?? 0;
}

/** What a bound's field shows: an unset bound an empty field, 0 as "0". */
export function boundText(bound: number | undefined): string {
  return bound === undefined || Number.isNaN(bound) ? '' : String(bound);
}

function isSet(bound: number | undefined): bound is number {
  return bound !== undefined && bound !== 0 && !Number.isNaN(bound);
}

export function rangeOf({ from, to }: FromToSN): SerialRange {
  return isSet(from) && isSet(to) ? { gte: from, lte: to } : { gte: from };
}

export function isCompleteRange(range: SerialRange): range is { gte: number; lte: number } {
  return isSet(range.gte) && isSet(range.lte);
}

/** Two ranges are the same request when both bounds are equal. */
export function sameRange(a: SerialRange | undefined, b: SerialRange | undefined): boolean {
  return !!a && !!b && a.gte === b.gte && a.lte === b.lte;
}

/** A bound read from the route: a number, or its text from an address; a serial number only. */
export function boundParam(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return serialNumberOf(String(value));
}

/**
 * The bounds a route carries as `fromToSN`: a record when the app passed it, its JSON text when
 * it came back from an address.
 */
export function fromToSNParam(value: unknown): FromToSN | undefined {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!record || typeof record !== 'object') return undefined;
  const { from, to } = record as Record<string, unknown>;
  return { from: boundParam(from), to: boundParam(to) };
}

/** The list "Continue" may act on: the answer for the current, complete range only. */
export type RangeAnswer<T> = { range: SerialRange; tags: unknown; list?: T[] };

export function continueCount<T>(
  answer: RangeAnswer<T> | undefined,
  current: SerialRange,
  errorMsg: string | undefined,
): number | undefined {
  if (!answer || errorMsg || !isCompleteRange(current) || !sameRange(answer.range, current)) {
    return undefined;
  }
  return Array.isArray(answer.tags) && answer.tags.length > 0 ? answer.tags.length : undefined;
}
