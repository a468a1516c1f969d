import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useCheckVersion } from '../../../core/version';
import { getScanType } from '../tag/decoding';
import { ScanType, type ScannedTag } from '../tag/tagTypes';

type Flows = {
  setNormalTag: (tag: ScannedTag | undefined) => void;
  setVCardTag: (tag: ScannedTag | undefined) => void;
};

const isAbort = (error: unknown) =>
  !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError';

/**
 * The host's current tag. Each new tag goes to its flow once the version check has run, and the
 * check starts as the tag is read, not after the render that shows it; only the current tag goes
 * on after the check. `initTag` drops the tag and whatever its flow was doing.
 */
export function useTagDispatch({ setNormalTag, setVCardTag }: Flows) {
  const navigation = useAppNavigation();
  const { isLatestVersion, redirectStore } = useCheckVersion();
  const [tag, setShownTag] = useState<ScannedTag>();
  const current = useRef<ScannedTag | undefined>(undefined);
  const latest = useRef({ setNormalTag, setVCardTag, isLatestVersion, redirectStore, navigation });
  useEffect(() => {
    latest.current = { setNormalTag, setVCardTag, isLatestVersion, redirectStore, navigation };
  });

  const initTag = useCallback(() => {
    current.current = undefined;
    setShownTag(undefined);
    latest.current.setNormalTag(undefined);
    latest.current.setVCardTag(undefined);
  }, []);

  const setTag = useCallback(
    (next: ScannedTag | undefined) => {
      if (current.current === next) return;
      if (!next) {
        initTag();
        return;
      }
      current.current = next;
      setShownTag(next);
      const flows = latest.current;
      (async () => {
        try {
          const isLatest = await flows.isLatestVersion();
          if (current.current !== next) return;
          if (!isLatest) {
            flows.redirectStore();
            initTag();
            return;
          }
        } catch (error) {
          if (current.current !== next) return;
          if (isAbort(error)) {
            latest.current.navigation.push(RouteTable.scanResult.timeOut);
            return;
          }
          // Any other failure of the check lets the tag through.
        }
        const kind = getScanType(next);
        if (kind === ScanType.VCARD) latest.current.setVCardTag(next);
        else if (kind === ScanType.NORMAL) latest.current.setNormalTag(next);
        else initTag();
      })();
    },
    [initTag],
  );

  return { tag, setTag, initTag };
}
