import { useEffect, useState, type ReactNode } from 'react';

import { useAppInBackground } from '../global';
import { useCheckVersion } from './useCheckVersion';

export enum VersionStatusType {
  CHECKING = 0,
  FORCE_UPDATE = 1,
  LATEST = 2,
}

/** Checks the version while the splash shows and sends an outdated app to its store page. */
export function ForceUpdate({ children }: { children: ReactNode }) {
  const { isLatestVersion, redirectStore } = useCheckVersion();
  const [status, setStatus] = useState(VersionStatusType.CHECKING);

  useEffect(() => {
    if (status === VersionStatusType.CHECKING) {
      let live = true;
      isLatestVersion().then(
        (latest) => {
          if (live) setStatus(latest ? VersionStatusType.LATEST : VersionStatusType.FORCE_UPDATE);
        },
        // Unanswered: stay checking; the splash does not wait for it.
        () => {},
      );
      return () => {
        live = false;
      };
    }
    if (status === VersionStatusType.FORCE_UPDATE) redirectStore();
  }, [status, isLatestVersion, redirectStore]);

  useAppInBackground({
    onBack: () => {
      if (status === VersionStatusType.FORCE_UPDATE) redirectStore();
      if (status === VersionStatusType.LATEST) setStatus(VersionStatusType.CHECKING);
    },
  });

  return <>{children}</>;
}
