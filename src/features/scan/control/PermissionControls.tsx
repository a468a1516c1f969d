import { useLayoutEffect, useState, type ReactNode } from 'react';

import { useLocationPermission } from '../../../core/global';
import { initialRequestNotification } from '../../../core/push/useNotifications';
import { renderAfterFrame } from '../../../core/utils/renderAfterFrame';

/** Draws its children once the start-up permission requests are done, whatever they answered. */
export function PermissionControls({ children }: { children: ReactNode }) {
  const { initialRequestPermission } = useLocationPermission();
  const [isReady, setIsReady] = useState(false);

  // Asked as soon as the gate is committed, not after the frame: the scan control waits on it.
  useLayoutEffect(() => {
    let live = true;
    (async () => {
      await initialRequestPermission().catch(() => false);
      await initialRequestNotification().catch(() => {});
      // In the browser the answers come while the landing's first frame is pending: the control
      // is drawn right after it, ahead of the landing's other start-up work.
      renderAfterFrame(() => {
        if (live) setIsReady(true);
      });
    })();
    return () => {
      live = false;
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isReady ? <>{children}</> : null;
}
