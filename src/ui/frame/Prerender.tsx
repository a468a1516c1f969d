import type { ReactNode } from 'react';

/**
 * Phones draw the tree only once it is shown: the cost of drawing a screen there was not
 * measured, and a hidden native tree would hold its views for nothing meanwhile.
 */
export function Prerender({ visible, children }: { visible: boolean; children: ReactNode }) {
  return visible ? children : null;
}

/** Whether a hidden tree is drawn ahead here; where it is not, nothing is worth preloading. */
export const canPrerender = false;
