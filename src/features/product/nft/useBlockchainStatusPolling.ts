import { useEffect, useLayoutEffect, useRef } from 'react';

import { BlockChainStatusType } from '../records';
import { statusOfAnswer } from './rules';

export const BLOCKCHAIN_STATUS_POLL_MS = 5000;

export type BlockchainStatusPolling = {
  tokenId: string | undefined;
  blockchainStatus: string | undefined;
  /** One status request; its answer may carry `error`, and it may reject. */
  getBlockchainStatus: (tokenId: string) => Promise<unknown>;
  /** A fresh status to put in place of the shown one. */
  onStatus: (blockchainStatus: string) => void;
  /** Called each time polling starts. */
  onTransferring: () => void;
};

/**
 * While the status is "transferring", asks for it every 5000 ms until an answer brings another
 * one. Requests do not wait for each other, so answers may arrive out of order: only an answer
 * to a later request than the last one applied counts, and nothing counts once the status is
 * final or the polling has been restarted or stopped.
 */
export function useBlockchainStatusPolling({
  tokenId,
  blockchainStatus,
  getBlockchainStatus,
  onStatus,
  onTransferring,
}: BlockchainStatusPolling) {
  const latest = useRef({ getBlockchainStatus, onStatus, onTransferring });
  useLayoutEffect(() => {
    latest.current = { getBlockchainStatus, onStatus, onTransferring };
  });

  useEffect(() => {
    if (blockchainStatus !== BlockChainStatusType.transferring) return;
    latest.current.onTransferring();
    let live = true;
    let sent = 0;
    let applied = 0;
    const timer = setInterval(() => {
      if (!tokenId) return;
      sent += 1;
      const request = sent;
      let answer: Promise<unknown>;
      try {
        answer = latest.current.getBlockchainStatus(tokenId);
      } catch {
        return;
      }
      answer.then(
        (result) => {
          const status = statusOfAnswer(result);
          if (!live || status === undefined || request <= applied) return;
          applied = request;
          latest.current.onStatus(status);
          if (status !== BlockChainStatusType.transferring) {
            live = false;
            clearInterval(timer);
          }
        },
        // A failed request changes nothing; the next tick asks again.
        () => {},
      );
    }, BLOCKCHAIN_STATUS_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [blockchainStatus, tokenId]);
}
