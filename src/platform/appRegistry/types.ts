import type { ComponentType } from 'react';

/** Registers the root component under a name the platform launches. */
export type RegisterApp = (name: string, component: ComponentType) => void;
