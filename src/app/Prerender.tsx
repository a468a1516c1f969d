import type { ReactNode } from 'react';

/** Phones draw the tree only once it is shown: their start-up bundle holds it already. */
export function Prerender({ visible, children }: { visible: boolean; children: ReactNode }) {
  return visible ? children : null;
}
