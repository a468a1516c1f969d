import type { ComponentType } from 'react';

import { loadOnce } from '../platform/loadOnce';

// On the web the main tree is a chunk of its own, fetched while the splash shows, so that the
// splash draws from the smallest start-up bundle.
const mainTree = loadOnce(() =>
  import('./MainTree').then((module): ComponentType => {
    module.preloadFirstScreen();
    return module.MainTree;
  }),
);

export function loadMainTree(): Promise<ComponentType> {
  return mainTree.load();
}

export function loadedMainTree(): ComponentType | undefined {
  return mainTree.loaded();
}
