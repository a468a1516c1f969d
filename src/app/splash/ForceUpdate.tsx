import type { ReactNode } from 'react';

// Runs the version check during the splash; until it is built it shows its child unchanged.
export function ForceUpdate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
