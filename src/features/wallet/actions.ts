import { callService, useServiceActions, type QuorviAppApi } from '../../core/api';

// A picture request that never answers must not hold the cards' pictures back for ever.
export const NFT_IMAGE_DEADLINE_MS = 15000;

/** The picture of one NFT of a contract; an answer without `imageUrl` means none. */
export function getNftImage(
  api: Pick<QuorviAppApi, 'contract'>,
  contractAddress: string,
  blockChainTokenId: string,
) {
  return callService(() => api.contract.getNftImage({ contractAddress, blockChainTokenId }), {
    deadlineMs: NFT_IMAGE_DEADLINE_MS,
  });
}

const walletActions = { getNftImage };

export const useWalletActions = () => useServiceActions(walletActions);
