import { Activity, type ReactNode } from 'react';

/**
 * Renders the tree while it is still hidden, in the time the page has to spare, and mounts its
 * effects only once it is shown: the first showing then costs a commit, not a whole render.
 */
export function Prerender({ visible, children }: { visible: boolean; children: ReactNode }) {
  return <Activity mode={visible ? 'visible' : 'hidden'}>{children}</Activity>;
}

export const canPrerender = true;
