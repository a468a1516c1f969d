// Arguments arrive as untrusted JSON. Handlers see them as `Unchecked<T>`, with `T` the type the
// wire contract names, and read them only through the checks below: a read of a field the
// contract does not have, or a check that does not fit the contract's type, does not compile,
// and every value is still checked when it arrives.

declare const unchecked: unique symbol;

/** A value that came over the wire and is meant to be a `T`; not checked yet. */
export type Unchecked<T> = { readonly [unchecked]: T };

/** Positional arguments as they arrive; any of them may be missing. */
export type UncheckedArgs<A extends readonly unknown[]> = { [I in keyof A]: Unchecked<A[I]> };

type KeysOf<T> = T extends unknown ? keyof T : never;
type FieldOf<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : undefined
  : never;
type Fields<T> = { readonly [K in KeysOf<NonNullable<T>>]: Unchecked<FieldOf<NonNullable<T>, K>> };

/** The client sends an operation's positional arguments as a JSON list. */
export function args(body: unknown): unknown[] {
  return Array.isArray(body) ? body : [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The fields of a record; {} for anything else, so a missing field reads as undefined. */
export function record<T extends object | null | undefined>(value: Unchecked<T>): Fields<T> {
  const found: unknown = value;
  return (isRecord(found) ? found : {}) as Fields<T>;
}

/** A text, or '' for anything else. */
export function text(value: Unchecked<string | number | null | undefined>): string {
  const found: unknown = value;
  return typeof found === 'string' ? found : '';
}

/** A finite number, or undefined. */
export function num(value: Unchecked<number | string | null | undefined>): number | undefined {
  const found: unknown = value;
  return typeof found === 'number' && Number.isFinite(found) ? found : undefined;
}

/** true or false as sent; undefined for anything else. */
export function flag(value: Unchecked<boolean | null | undefined>): boolean | undefined {
  const found: unknown = value;
  return typeof found === 'boolean' ? found : undefined;
}

/** The entries of a list, or undefined when it is no list. */
export function list<T>(
  value: Unchecked<readonly T[] | null | undefined>,
): Unchecked<T>[] | undefined {
  const found: unknown = value;
  return Array.isArray(found) ? (found as Unchecked<T>[]) : undefined;
}

/** The value as sent, for a comparison against stored values (ids of either kind). */
export function raw<T>(value: Unchecked<T>): unknown {
  return value;
}

export const NOT_SIGNED_IN = { error: 'You are not signed in.' };
