import { useEffect, useRef } from 'react';

import { RouteTable, useAppNavigation } from '../../../core/routes';
import { useCheckVersion } from '../../../core/version';
import { getScanType } from '../tag/decoding';
import { ScanType, type ScannedTag } from '../tag/tagTypes';

type Dispatch = {
  tag: ScannedTag | undefined;
  setNormalTag: (tag: ScannedTag | undefined) => void;
  setVCardTag: (tag: ScannedTag | undefined) => void;
  initTag: () => void;
};

const isAbort = (error: unknown) =>
  !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError';

/**
 * Hands each new tag to its flow once the version check has run; only the host's current tag
 * goes on after the check.
 */
export function useTagDispatch({ tag, setNormalTag, setVCardTag, initTag }: Dispatch) {
  const navigation = useAppNavigation();
  const { isLatestVersion, redirectStore } = useCheckVersion();
  const current = useRef(tag);
  const latest = useRef({ setNormalTag, setVCardTag, initTag, isLatestVersion, redirectStore });
  useEffect(() => {
    latest.current = { setNormalTag, setVCardTag, initTag, isLatestVersion, redirectStore };
  });

  useEffect(() => {
    current.current = tag;
    const flows = latest.current;
    (async () => {
      if (tag) {
        try {
          const isLatest = await flows.isLatestVersion();
          if (current.current !== tag) return;
          if (!isLatest) {
            flows.redirectStore();
            latest.current.initTag();
            return;
          }
        } catch (error) {
          if (current.current !== tag) return;
          if (isAbort(error)) {
            navigation.push(RouteTable.scanResult.timeOut);
            return;
          }
          // Any other failure of the check lets the tag through.
        }
      }
      const kind = getScanType(tag);
      if (kind === ScanType.VCARD) latest.current.setVCardTag(tag);
      else if (kind === ScanType.NORMAL) latest.current.setNormalTag(tag);
      else latest.current.initTag();
    })();
  }, [tag, navigation]);
}
