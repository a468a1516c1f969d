import type { ComponentType } from 'react';

// Phone builds are one bundle: the main tree is there already and is taken as it is.
export function loadMainTree(): Promise<ComponentType> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: typeof import('./MainTree') = require('./MainTree');
  module.preloadFirstScreen();
  return Promise.resolve(module.MainTree);
}

export function loadedMainTree(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./MainTree').MainTree;
}
