import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ServiceId } from '../../../core/api/records';
import { toolsDecoding, type ScannedTag } from '../../scan';
import { getSelectionScanningStatus, lookUpSelectedTag } from '../actions';
import { ScanningStatusType } from '../records';
import { nfcScanError } from './errorSound';
import type { SelectedTag } from './records';

export const NO_TOKEN_ID = 'Tag scanned does not have a tokenId.';
export const NOT_SAME_BATCH = 'Tag scanned does not belong to same batch.';
export const NO_SERIAL_NUMBER = 'Tag scanned does not have a serial number.';

type Route = {
  tokenId?: ServiceId;
  batchId?: ServiceId;
  batchSerialNumber?: ServiceId;
};

// An id read from an address is text, the service's may be a number: compare them as text.
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const hasSerialNumber = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '' && value !== '0');

function firstSelection({ tokenId, batchSerialNumber }: Route): SelectedTag[] {
  if (tokenId === undefined || tokenId === '' || !hasSerialNumber(batchSerialNumber)) return [];
  return [{ tokenId: String(tokenId), batchSerialNumber }];
}

/**
 * The tags collected on the multi-tag screen: each tag read is checked against the service and
 * the current batch, the batch's scanning state follows the selection.
 */
export function useMultiTagSelection(route: Route) {
  const { batchId } = route;
  const [tags, setTags] = useState<SelectedTag[]>(() => firstSelection(route));
  const [errorMessage, setErrorMessage] = useState<string>();
  const [scanningStatus, setScanningStatus] = useState<ScanningStatusType | undefined>(
    ScanningStatusType.LOADING,
  );

  // Every batch comparison uses the batch of that moment (a move changes it).
  const currentBatchId = useRef(batchId);
  useEffect(() => {
    currentBatchId.current = batchId;
  }, [batchId]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ids = useMemo(() => [...new Set(tags.map((tag) => tag.tokenId))], [tags]);

  const errorHandler = useCallback((message: string) => {
    nfcScanError.play();
    setErrorMessage(message);
  }, []);

  const addTag = useCallback((tag: SelectedTag) => {
    setTags((selection) =>
      selection.some((entry) => entry.tokenId === tag.tokenId) ? selection : [...selection, tag],
    );
  }, []);

  const handleScanSuccess = useCallback(
    async (tag: ScannedTag) => {
      nfcScanError.stop();
      const tokenId = tag.ndefMessage ? toolsDecoding.decodingNormalTag(tag).tokenId : undefined;
      if (!tokenId) {
        errorHandler(NO_TOKEN_ID);
        return;
      }
      const lookup = await lookUpSelectedTag(tokenId);
      if (!mounted.current) return;
      // No answer at all: the tag is simply not taken.
      if (lookup.kind === 'unreached') return;
      if (lookup.kind === 'refused') {
        errorHandler(lookup.error);
        return;
      }
      const found = lookup.value;
      if (!found || !sameId(found.batchId, currentBatchId.current)) {
        errorHandler(NOT_SAME_BATCH);
        return;
      }
      const { batchSerialNumber } = found;
      if (!hasSerialNumber(batchSerialNumber)) {
        errorHandler(NO_SERIAL_NUMBER);
        return;
      }
      setErrorMessage(undefined);
      addTag({ tokenId, batchSerialNumber });
    },
    [addTag, errorHandler],
  );

  const removeTag = useCallback((tokenId: string) => {
    setTags((selection) => selection.filter((entry) => entry.tokenId !== tokenId));
  }, []);

  // Only the latest request's answer is shown: an earlier one may come after it.
  const statusRequest = useRef(0);
  const latestIds = useRef(ids);
  useEffect(() => {
    latestIds.current = ids;
  }, [ids]);
  const refreshScanningStatus = useCallback(async () => {
    const batch = currentBatchId.current;
    if (batch === undefined || batch === '') return;
    const request = ++statusRequest.current;
    const answer = await getSelectionScanningStatus(batch, latestIds.current);
    if (!mounted.current || request !== statusRequest.current) return;
    // A failed or refused request leaves the state shown.
    if (answer.kind !== 'answered') return;
    setScanningStatus(answer.value?.scanningStatus);
  }, []);

  useEffect(() => {
    latestIds.current = ids;
    currentBatchId.current = batchId;
    refreshScanningStatus();
  }, [batchId, ids, refreshScanningStatus]);

  return {
    tags,
    ids,
    errorMessage,
    scanningStatus,
    handleScanSuccess,
    removeTag,
    refreshScanningStatus,
  };
}
