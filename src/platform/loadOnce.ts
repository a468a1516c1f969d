/**
 * A load (a chunk's `import()`, most often) that runs once and is kept: calls while it runs
 * share it, and after a failure the next call runs it again. `loaded()` gives what it loaded,
 * once that is there, for a caller that must draw in its first frame.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load(): Promise<T> {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded(): T | undefined {
      return value;
    },
  };
}
