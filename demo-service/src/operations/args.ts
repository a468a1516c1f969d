/** The client sends an operation's positional arguments as a JSON list. */
export function args(body: unknown): unknown[] {
  return Array.isArray(body) ? body : [];
}

export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const NOT_SIGNED_IN = { error: 'You are not signed in.' };
