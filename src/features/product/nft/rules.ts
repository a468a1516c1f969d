import { BlockChainStatusType, TagOwnerStateType, type ProductPageData } from '../records';

export const TRANSFERRING_TIP = 'Your NFT is being transferred';

export enum RedeemControl {
  REDEEM = 'redeem',
  REDEEM_DISABLED = 'redeemDisabled',
  TRANSFERRING = 'transferring',
  REDEEMED = 'redeemed',
}

/** The control the redeem section shows for a tag's blockchain status. */
export function redeemControlOf(blockchainStatus: string | undefined): RedeemControl {
  switch (blockchainStatus) {
    case BlockChainStatusType.minted:
    case BlockChainStatusType.fail:
      return RedeemControl.REDEEM;
    case BlockChainStatusType.transferring:
      return RedeemControl.TRANSFERRING;
    case BlockChainStatusType.transferred:
      return RedeemControl.REDEEMED;
    default:
      return RedeemControl.REDEEM_DISABLED;
  }
}

/** Redemption is offered to the owner, or to anyone while nobody owns the tag. */
export function isRedeemSectionShown(
  tagOwnerState: TagOwnerStateType,
  tokenId: string | undefined,
): boolean {
  return (
    !!tokenId &&
    (tagOwnerState === TagOwnerStateType.MY || tagOwnerState === TagOwnerStateType.NONE)
  );
}

/** The status a status answer carries; none for a refusal or an answer without a status text. */
export function statusOfAnswer(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { error, blockchainStatus } = answer as { error?: unknown; blockchainStatus?: unknown };
  if (error) return undefined;
  return typeof blockchainStatus === 'string' ? blockchainStatus : undefined;
}

/** The page data with only the tag's status replaced. */
export function withBlockchainStatus(
  data: ProductPageData | undefined,
  blockchainStatus: string,
): ProductPageData | undefined {
  if (!data || data.tag?.blockchainStatus === blockchainStatus) return data;
  return { ...data, tag: { ...data.tag, blockchainStatus } };
}

/** An address or a hash shortened for display: its first and last eight characters. */
export function prettyAddress(text: string): string {
  return `${text.slice(0, 8)}......${text.slice(-8)}`;
}

// The explorer pages of the contract, the token and its transaction. Without the explorer's
// base address (or, for the token, the contract) there is no page to open.
export function addressUrl(platformHost: string | undefined, address: string): string | undefined {
  return platformHost ? `${platformHost}/address/${address}` : undefined;
}

export function tokenUrl(
  platformHost: string | undefined,
  contractAddress: string | undefined,
  tokenId: string,
): string | undefined {
  return platformHost && contractAddress
    ? `${platformHost}/token/${contractAddress}?a=${tokenId}`
    : undefined;
}

export function transactionUrl(platformHost: string | undefined, hash: string): string | undefined {
  return platformHost ? `${platformHost}/tx/${hash}` : undefined;
}

export const FIXED_METADATA: readonly { title: string; value: string }[] = [
  { title: 'Token standard', value: 'NFT' },
  { title: 'Blockchain', value: 'Polygon' },
  { title: 'Metadata', value: 'editable' },
];
