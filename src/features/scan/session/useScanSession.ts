/*
 * Drives one tag reading at a time and gives its owner the steps to start, read, hand over, fail,
 * cancel and end it. The caller runs the steps in order, and `endScan` must follow in every case,
 * because it starts the countdown that later frees the scan control. A single flag, kept both as a
 * ref and as state, says whether a session is running; the poll loop, the time-out, the Android
 * sheet and the iOS close listener all act through it. Ending is repeatable: whichever comes first
 * does the work, and later calls find the flag down.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import { AppLog } from '../../../core/store';
import { delay } from '../../../core/utils';
import { nfcReader, type NfcTechnology } from '../../../platform/nfc';
import { vibration } from '../../../platform/vibration';
import { getScanType } from '../tag/decoding';
import { alertMessage } from '../tag/constants';
import { ScanType, type ScannedTag } from '../tag/tagTypes';
import { useAndroidScanModalContext } from './AndroidScanModal';
import { POLL_INTERVAL_MS, SCAN_LOG_TITLE, VIBRATION_MS } from './constants';
import { reversedId } from './reversedId';
import { useDisableScan } from './useDisableScan';
import { useTimeoutScan } from './useTimeoutScan';

export type ScanOwner = {
  tag: ScannedTag | undefined;
  setTag: (tag: ScannedTag | undefined) => void;
};

export type ScanSession = {
  startScan: () => Promise<void>;
  getTag: () => Promise<ScannedTag>;
  successScan: (tag: ScannedTag) => void;
  errorScan: (failure: unknown) => Promise<void>;
  cancelScan: () => Promise<void>;
  endScan: () => Promise<void>;
  isScanningRef: MutableRefObject<boolean>;
  disableScanCountDown: number;
  disableScan: boolean;
  timeoutTimes: number;
};

const NFC_V = 'android.nfc.tech.NfcV';
const FAIL_TO_GET_TAG = 'Fail to get tag.';
const FAIL_TO_GET_UID = 'Fail to get UID.';

/**
 * Writes with success status, even for steps such as 'cancel' and 'error'; failures get their own
 * error entry in `errorScan`.
 */
const log = (detail: string) => AppLog.pushSuccess({ title: SCAN_LOG_TITLE, detail });

type Variant = 'ios' | 'android';

const TECHNOLOGIES: Record<Variant, NfcTechnology[]> = {
  ios: ['NfcA', 'Iso15693'],
  android: ['NfcA', 'NfcV'],
};

function useScanSession({ tag, setTag }: ScanOwner, variant: Variant): ScanSession {
  const isScanningRef = useRef(false);
  const [isScanning, setIsScanning] = useState(false);
  const { disableScanCountDown, updateDisableScanCountDown, disableScan, setDisableScan } =
    useDisableScan();
  const sheet = useAndroidScanModalContext();
  // A reader failure must never leave the control locked, even when the session was already
  // closed under it (iOS): such a session still starts its lock countdown when it ends.
  const owesCountdown = useRef(false);
  // Set by `errorScan` and read by `endScan`, which is why the failure has to be reported before
  // the session is ended.
  const readerFailed = useRef(false);

  // The ref changes at once, for code that is in the middle of an await; the state follows with a
  // render and drives the time-out.
  const setActive = useCallback((active: boolean) => {
    isScanningRef.current = active;
    setIsScanning(active);
  }, []);

  const startScan = useCallback(async () => {
    setActive(true);
    owesCountdown.current = true;
    readerFailed.current = false;
    log('start');
    setDisableScan(true);
    // Registered before the request, so a sheet that closes while the request still waits already
    // stops the session.
    if (variant === 'ios') nfcReader.setSessionClosedListener(() => setActive(false));
    vibration.vibrate(VIBRATION_MS);
    if (variant === 'android') sheet.open(alertMessage);
    await nfcReader.requestTechnology(TECHNOLOGIES[variant], { alertMessage });
  }, [setActive, setDisableScan, sheet, variant]);

  const getTag = useCallback(async (): Promise<ScannedTag> => {
    log('getting tag');
    let read: ScannedTag | null;
    do {
      read = await nfcReader.getTag();
      // The id is reversed on a copy, within the loop, so that `getScanType` judges the id that
      // will be handed over.
      if (variant === 'android' && read && read.techTypes?.[0] === NFC_V) {
        read = { ...read, id: reversedId(read.id) };
      }
      // The wait comes before the check, so a good read also costs one interval, and a session
      // that ends meanwhile stops the loop without another read.
      await delay(POLL_INTERVAL_MS);
    } while (isScanningRef.current && getScanType(read) === ScanType.ERROR);
    // The session's failures are texts: they are what the sheet shows.
    if (!read) throw FAIL_TO_GET_TAG;
    if (!read.id) throw FAIL_TO_GET_UID;
    return read;
  }, [variant]);

  const successScan = useCallback(
    (read: ScannedTag) => {
      // A session that timed out or was closed during the last wait must not hand its tag over any
      // more.
      if (!isScanningRef.current) return;
      log('success');
      setTag(read);
    },
    [setTag],
  );

  const endScan = useCallback(async () => {
    if (!isScanningRef.current) {
      // The flag is already down, either because the session was ended before or because the iOS
      // sheet closed under it. Only the second case, with a reader failure, still owes a
      // countdown; clearing the mark keeps a further call from starting it again.
      if (owesCountdown.current && readerFailed.current) {
        owesCountdown.current = false;
        updateDisableScanCountDown();
      }
      return;
    }
    log('end');
    // The flag goes down before the sheet closes, so the effect that watches the sheet does not
    // take this close for one made by the user.
    setActive(false);
    owesCountdown.current = false;
    updateDisableScanCountDown();
    if (variant === 'android') sheet.close();
    try {
      await nfcReader.cancelTechnologyRequest();
    } catch {
      // Nothing is left to cancel.
    }
  }, [setActive, sheet, updateDisableScanCountDown, variant]);

  const cancelScan = useCallback(async () => {
    if (!isScanningRef.current) return;
    log('cancel');
    // On iOS the end is left to the caller, which runs `endScan` afterwards.
    if (variant === 'android') await endScan();
  }, [endScan, variant]);

  const errorScan = useCallback(
    async (failure: unknown) => {
      // A cancel is not a failure: it leaves `readerFailed` unset and writes no error entry.
      if (nfcReader.isUserCancel(failure)) {
        await cancelScan();
        return;
      }
      readerFailed.current = true;
      const detail = typeof failure === 'string' ? failure : 'error';
      log('error');
      if (variant === 'ios') {
        nfcReader.invalidateSessionWithError(detail).catch(() => {});
      } else {
        sheet.close(detail);
      }
      AppLog.pushError({ title: SCAN_LOG_TITLE, detail });
    },
    [cancelScan, sheet, variant],
  );

  const { timeoutTimes } = useTimeoutScan({ isSuccessScan: !!tag, isScanning, endScan });

  // The sheet follows the owner's tag, and closing it by hand cancels the reading.
  const { setIsSuccess, isOpen } = sheet;
  useEffect(() => {
    if (variant === 'android') setIsSuccess(!!tag);
  }, [tag, setIsSuccess, variant]);

  const wasOpen = useRef(isOpen);
  useEffect(() => {
    const closedNow = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    // Reacts to the change from open to closed, not to being closed, so a sheet that has not
    // opened yet cancels nothing.
    if (variant === 'android' && closedNow && isScanningRef.current) cancelScan().catch(() => {});
  }, [isOpen, cancelScan, variant]);

  return {
    startScan,
    getTag,
    successScan,
    errorScan,
    cancelScan,
    endScan,
    isScanningRef,
    disableScanCountDown,
    disableScan,
    timeoutTimes,
  };
}

/** A reading session on the iOS system sheet. */
export function useIOSScan(owner: ScanOwner): ScanSession {
  return useScanSession(owner, 'ios');
}

/** A reading session on the app's own scan sheet (`AndroidScanModal`). */
export function useAndroidScan(owner: ScanOwner): ScanSession {
  return useScanSession(owner, 'android');
}
