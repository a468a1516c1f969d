import { useCallback, useEffect, useRef } from 'react';

import { AppLog } from '../../../core/store';
import { delay } from '../../../core/utils';
import { deviceInfo } from '../../../platform/device';
import { nfcReader } from '../../../platform/nfc';
import { alertMessage, reversedId, useAndroidScanModalContext, type ScannedTag } from '../../scan';

/** A reading session that reports tag after tag until it is cancelled. */
export type MultiScanSession = {
  /** Opens the session; does nothing while one is active. */
  startScan: () => Promise<void>;
  /** The next tag, or nothing when the session is not (or no longer) active. */
  getTag: () => Promise<ScannedTag | undefined>;
  /** Ends an active session. */
  endScan: () => Promise<void>;
};

export const MULTI_SCAN_LOG_TITLE = 'multi-scan tag';
/** How often a waiting read looks at the slot. */
export const SLOT_POLL_MS = 100;

const NFC_V = 'android.nfc.tech.NfcV';

const log = (detail: string) => AppLog.pushSuccess({ title: MULTI_SCAN_LOG_TITLE, detail });

type Variant = 'ios' | 'android';

function useMultiScanSession(variant: Variant): MultiScanSession {
  const active = useRef(false);
  // The latest discovered tag not yet handed out; a new discovery replaces it.
  const slot = useRef<ScannedTag | undefined>(undefined);
  // Each cancel starts a new generation, so that a read begun before it gives nothing even when
  // a new session has started meanwhile.
  const generation = useRef(0);
  // Whether the reader holds a registration of ours: every way a session ends releases it, once.
  const registered = useRef(false);
  const sheet = useAndroidScanModalContext();
  const sheetRef = useRef(sheet);
  useEffect(() => {
    sheetRef.current = sheet;
  });

  const release = useCallback(() => {
    if (!registered.current) return;
    registered.current = false;
    nfcReader.unregisterTagEvent().catch(() => {});
  }, []);

  const cancelScan = useCallback(() => {
    if (!active.current) return;
    active.current = false;
    generation.current += 1;
    nfcReader.setDiscoverTagListener(null);
    if (variant === 'ios') nfcReader.setSessionClosedListener(null);
    slot.current = undefined;
    release();
  }, [release, variant]);

  const startScan = useCallback(async () => {
    if (active.current) return;
    log('start');
    active.current = true;
    nfcReader.setDiscoverTagListener((tag) => {
      log('success');
      slot.current = tag;
    });
    if (variant === 'ios') {
      nfcReader.setSessionClosedListener(() => {
        log('cancel');
        cancelScan();
      });
    }
    if (variant === 'android') sheetRef.current.open(alertMessage);
    registered.current = true;
    await nfcReader.registerTagEvent({ alertMessage });
  }, [cancelScan, variant]);

  const getTag = useCallback(async (): Promise<ScannedTag | undefined> => {
    if (!active.current) return undefined;
    const started = generation.current;
    log('getting tag');
    for (;;) {
      if (!active.current || generation.current !== started) return undefined;
      const tag = slot.current;
      if (tag) {
        // Taken, changed and emptied in one step: one discovery is handed out once.
        slot.current = undefined;
        if (variant === 'android' && tag.techTypes?.[0] === NFC_V) {
          return { ...tag, id: reversedId(tag.id) };
        }
        return tag;
      }
      await delay(SLOT_POLL_MS);
    }
  }, [variant]);

  const endScan = useCallback(async () => {
    if (active.current) {
      log('end');
      cancelScan();
      if (variant === 'android') sheetRef.current.close();
    }
    release();
  }, [cancelScan, release, variant]);

  // Android: hiding the sheet (its "Cancel", or a dismissal) cancels the session.
  const { isOpen } = sheet;
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    const hiddenNow = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    if (variant === 'android' && hiddenNow && active.current) {
      log('cancel');
      cancelScan();
    }
  }, [isOpen, cancelScan, variant]);

  // Leaving the screen mid-session must not leave the reader registered.
  useEffect(() => cancelScan, [cancelScan]);

  return { startScan, getTag, endScan };
}

/** A multi-tag session on the iOS system sheet. */
export function useIOSMultiScan(): MultiScanSession {
  return useMultiScanSession('ios');
}

/** A multi-tag session on the app's own scan sheet (`AndroidScanModal`). */
export function useAndroidMultiScan(): MultiScanSession {
  return useMultiScanSession('android');
}

/** The session of this platform, chosen once when the code loads; the browser takes Android's. */
export const useMultiScan =
  deviceInfo.platformName === 'ios' ? useIOSMultiScan : useAndroidMultiScan;
