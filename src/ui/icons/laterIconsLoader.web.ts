import { AppLog } from '../../core/store';
import { afterStart } from '../../core/utils/afterStart';
import { loadOnce } from '../../platform/loadOnce';
import type { LaterIcons } from './laterIcons';

// On the web the drawings the start does not draw are a chunk of their own, fetched once the
// first screen is up, or as soon as one of them is drawn before that.
const drawings = loadOnce(() =>
  import('./laterIcons').then(
    (module) => module.laterIcons,
    (error: unknown) => {
      AppLog.pushWarning({
        title: 'icons',
        detail: `the drawings did not load: ${error instanceof Error ? error.message : String(error)}`,
      });
      throw error;
    },
  ),
);

export function loadedLaterIcons(): LaterIcons | undefined {
  return drawings.loaded();
}

/** Fetches the drawings once; after a failed fetch the next call asks again. */
export function loadLaterIcons(): Promise<LaterIcons> {
  return drawings.load();
}

void afterStart().then(() => loadLaterIcons().catch(() => {}));
