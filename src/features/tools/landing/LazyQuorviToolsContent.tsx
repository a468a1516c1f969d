import { Suspense, lazy } from 'react';

import type { QuorviToolsContentProps } from './QuorviToolsContent';

const Content = lazy(() => import('./QuorviToolsContent'));

/** The tools landing's code is fetched when tools mode is first switched on. */
export function LazyQuorviToolsContent(props: QuorviToolsContentProps) {
  return (
    <Suspense fallback={null}>
      <Content {...props} />
    </Suspense>
  );
}
