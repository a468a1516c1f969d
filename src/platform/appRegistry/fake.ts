import type { ComponentType } from 'react';

import type { RegisterApp } from './types';

/** Keeps the registered root components instead of handing them to a platform. */
export function createFakeAppRegistry() {
  const registered: { name: string; component: ComponentType }[] = [];
  const registerApp: RegisterApp = (name, component) => {
    registered.push({ name, component });
  };
  return {
    registerApp,
    registered,
    reset() {
      registered.length = 0;
    },
  } satisfies { registerApp: RegisterApp } & Record<string, unknown>;
}

/** The instance Jest binds in place of the app registry (see jest/setup.ts). */
export const fakeAppRegistry = createFakeAppRegistry();
