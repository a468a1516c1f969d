import type { ReactNode } from 'react';

// The queue of videos to preload; a pass-through until it is built.
export function PreloadVideoQueueProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
