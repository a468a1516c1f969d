export { NftDetail } from './NftDetail';
export { NftDisplay, Item } from './NftDisplay';
export { Background } from './Background';
export { RedeemSection, RedeemButton, RedeemedButton, TransferringButton } from './RedeemSection';
export { prettyAddress } from './rules';
