// The redemption screens' page data as the wire carries it.

/** The page data of "redeem-nft/verify-select/:tokenId": the state of the tag's NFT. */
export type VerifySelectPageData = {
  /** `blockchainStatus` is a `BlockChainStatusType` text; absent for anyone but the owner. */
  tagNft?: { blockchainStatus?: string } | null;
};

/** The page data of "redeem-nft/connect-wallet/:digitalCustomizationId": the NFT redeemed. */
export type ConnectWalletPageData = {
  NFT?: { assetSrc?: string | null; name?: string | null } | null;
};
