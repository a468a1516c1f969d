import type { ReactNode } from 'react';

// Time of the last network failure and the banner; a pass-through until it is built.
export function LossConnectionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
