import type { ReactNode } from 'react';

// Unread state of in-app notifications; a pass-through until it is built.
export function InAppNotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
