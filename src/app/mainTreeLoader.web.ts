import type { ComponentType } from 'react';

// On the web the main tree is a chunk of its own, fetched while the splash shows, so that the
// splash draws from the smallest start-up bundle.
let loaded: ComponentType | undefined;
let pending: Promise<ComponentType> | undefined;

export function loadMainTree(): Promise<ComponentType> {
  pending ??= import('./MainTree').then(
    (module) => {
      loaded = module.MainTree;
      module.preloadFirstScreen();
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function loadedMainTree(): ComponentType | undefined {
  return loaded;
}
