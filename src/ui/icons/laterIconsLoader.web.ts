import { AppLog } from '../../core/store';
import { afterStart } from '../../core/utils/afterStart';
import type { LaterIcons } from './laterIcons';

// On the web the drawings the start does not draw are a chunk of their own, fetched once the
// first screen is up, or as soon as one of them is drawn before that.
let loaded: LaterIcons | undefined;
let pending: Promise<LaterIcons> | undefined;

export function loadedLaterIcons(): LaterIcons | undefined {
  return loaded;
}

/** Fetches the drawings once; after a failed fetch the next call asks again. */
export function loadLaterIcons(): Promise<LaterIcons> {
  pending ??= import('./laterIcons').then(
    (module) => {
      loaded = module.laterIcons;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      AppLog.pushWarning({
        title: 'icons',
        detail: `the drawings did not load: ${error instanceof Error ? error.message : String(error)}`,
      });
      throw error;
    },
  );
  return pending;
}

void afterStart().then(() => loadLaterIcons().catch(() => {}));
