/**
 * Values that a route names by a key but cannot carry (a big selection, an operation), kept in
 * memory for the session: the latest `kept` of them, under keys unique beyond a reload, so an
 * old address never names another session's value.
 */
export function heldByKey<T>(kept: number) {
  const values = new Map<string, T>();
  return {
    hold(value: T): string {
      const key = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
      values.set(key, value);
      for (const oldest of values.keys()) {
        if (values.size <= kept) break;
        values.delete(oldest);
      }
      return key;
    },
    get(key: unknown): T | undefined {
      return typeof key === 'string' ? values.get(key) : undefined;
    },
    release(key: unknown) {
      if (typeof key === 'string') values.delete(key);
    },
  };
}
