// Every text the service stores or echoes has a length fit for its field, checked here for
// every operation and wallet call before a handler runs: over a limit nothing is stored.

/** Ids, device fields and any text without a limit of its own. */
export const DEFAULT_TEXT_LIMIT = 256;
export const NAME_LIMIT = 100;
export const COMMENT_LIMIT = 2200;
export const FREE_TEXT_LIMIT = 1000;
export const URL_LIMIT = 2048;
/** Entries of one list and fields of one record. */
export const LIST_LIMIT = 100;
/**
 * Token ids of one tag selection: the largest batch, so that a whole batch can be activated or
 * moved at once.
 */
export const TAG_SELECTION_LIMIT = 10_000;
/** A token id as the demo's tags have them (a UUID), with its quotes and comma. */
const SENT_TOKEN_ID_BYTES = 36 + 3;
const DEPTH_LIMIT = 8;

/** Fields with a limit other than the default, by field name. */
export const FIELD_LIMITS: Record<string, number> = {
  firstName: NAME_LIMIT,
  lastName: NAME_LIMIT,
  username: NAME_LIMIT,
  name: NAME_LIMIT,
  user_name: NAME_LIMIT,
  // A comment.
  message: COMMENT_LIMIT,
  // Answers to a brand's questions.
  value: FREE_TEXT_LIMIT,
  image: URL_LIMIT,
  // Keys and signatures of the biometric sign-in.
  publicKey: 4096,
  signature: 4096,
};

/**
 * Whole requests to the JSON routes: room for the largest legitimate one, a whole batch's tag
 * selection, with margin.
 */
export const JSON_BODY_LIMIT = TAG_SELECTION_LIMIT * SENT_TOKEN_ID_BYTES + 64 * 1024;

/** A tag selection: the token ids (texts only) of a field named `ids`. */
function listLimit(field: string, entries: readonly unknown[]): number {
  const isSelection = field === 'ids' && entries.every((entry) => typeof entry === 'string');
  return isSelection ? TAG_SELECTION_LIMIT : LIST_LIMIT;
}

/**
 * Operations that take a tag selection as a bare argument rather than a field named `ids`, with
 * its place among the arguments: it is checked as `ids`.
 */
const SELECTION_ARGUMENT: Readonly<Record<string, number>> = {
  'batch.getScanningStatus': 1,
};

/** The first argument of the operation over its limit, as a message; undefined when all fit. */
export function argumentsOverLimit(
  operation: string,
  sent: readonly unknown[],
): string | undefined {
  if (sent.length > LIST_LIMIT) return `argument has too many entries (at most ${LIST_LIMIT}).`;
  const selectionAt = SELECTION_ARGUMENT[operation];
  for (const [index, argument] of sent.entries()) {
    const found = overLimit(argument, index === selectionAt ? 'ids' : 'argument', 1);
    if (found) return found;
  }
  return undefined;
}

/** The first field over its limit, as a message for the caller; undefined when all fit. */
export function overLimit(value: unknown, field = 'argument', depth = 0): string | undefined {
  if (typeof value === 'string') {
    const limit = FIELD_LIMITS[field] ?? DEFAULT_TEXT_LIMIT;
    return value.length > limit ? `${field} is too long (at most ${limit} characters).` : undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  if (depth >= DEPTH_LIMIT) return `${field} is nested too deeply.`;
  if (Array.isArray(value)) {
    const limit = listLimit(field, value);
    if (value.length > limit) return `${field} has too many entries (at most ${limit}).`;
    for (const entry of value) {
      const found = overLimit(entry, field, depth + 1);
      if (found) return found;
    }
    return undefined;
  }
  const entries = Object.entries(value);
  if (entries.length > LIST_LIMIT) return `${field} has too many fields (at most ${LIST_LIMIT}).`;
  for (const [key, entry] of entries) {
    if (key.length > DEFAULT_TEXT_LIMIT) return `A field name is too long.`;
    const found = overLimit(entry, key, depth + 1);
    if (found) return found;
  }
  return undefined;
}
