import {
  ContentType,
  NftStatusType,
  TagOwnerStateType,
  currentOwner,
  type GoldenTicketPrize,
  type ProductPageData,
} from './records';

/** Route flags arrive as booleans from screens and as texts from links. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true';
}

export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 'undefined';
}

export function getTagOwnerState({
  props,
  userId,
  tokenId,
  disableAddPortfolio,
}: {
  props: ProductPageData | undefined;
  userId: string | undefined;
  tokenId: unknown;
  disableAddPortfolio: unknown;
}): TagOwnerStateType {
  if (isFlagSet(disableAddPortfolio) || !hasValue(tokenId)) return TagOwnerStateType.UNKNOWN;
  const owner = currentOwner(props?.tag);
  if (!owner) return TagOwnerStateType.NONE;
  if (userId !== undefined && owner.replaceUserId === userId) return TagOwnerStateType.MY;
  return TagOwnerStateType.OTHER;
}

export function getHasNFT(props: ProductPageData | undefined): boolean {
  return props?.digitalCustomization?.NFT?.status === NftStatusType.approved && !!props.isGlobal;
}

export function getGoldenTicketNotRedeemPrizes(
  props: ProductPageData | undefined,
  tagOwnerState: TagOwnerStateType,
): { goldenTicketPrize?: GoldenTicketPrize }[] {
  const prizes = props?.goldenTicketPrizes;
  if (!prizes) return [];
  const redeems = props.goldenTicketRedeems;
  if (!redeems) return prizes;
  const redeemed = redeems.map((entry) => entry?.goldenTicketRedeem?.goldenTicketPrizeId);
  return prizes.filter((entry) => {
    const prize = entry?.goldenTicketPrize;
    if (!prize) return false;
    const open = !prize.goldenTicket?.isPortfolio || tagOwnerState === TagOwnerStateType.MY;
    return open && !redeemed.some((id) => id !== undefined && id === prize.id);
  });
}

export function getCanShowGoldenTicketModal(
  props: ProductPageData | undefined,
  tokenId: unknown,
  prizes: unknown[],
): boolean {
  return hasValue(tokenId) && prizes.length > 0 && hasValue(props?.digitalCustomization?.id);
}

/** The pager page at which a swipe came to rest. */
export function contentTypeAt(offsetX: number, windowWidth: number): ContentType {
  return Math.floor(Math.floor(offsetX) / Math.floor(windowWidth)) as ContentType;
}

/** Swiping needs an NFT record; on Android the paging lock holds it back. */
export function canSwipePager(
  props: ProductPageData | undefined,
  platformName: string,
  disableContentScroll: boolean,
): boolean {
  return (
    !!props?.digitalCustomization?.NFT && !(platformName === 'android' && disableContentScroll)
  );
}

/** The prize id of a link or a screen; none when it is missing, empty or not a number. */
export function prizeIdOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = Number(value);
  return Number.isNaN(id) ? undefined : id;
}
