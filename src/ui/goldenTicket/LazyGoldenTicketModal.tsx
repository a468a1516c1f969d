import { Suspense, lazy } from 'react';

import type { GoldenTicketModalProps } from './GoldenTicketModal';

const Flow = lazy(() => import('./GoldenTicketModal'));

/** The flow's code is fetched when a modal first opens, not with the screens that offer it. */
export function LazyGoldenTicketModal(props: GoldenTicketModalProps) {
  return (
    <Suspense fallback={null}>
      <Flow {...props} />
    </Suspense>
  );
}
