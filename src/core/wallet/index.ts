export { CybavoProvider } from './CybavoProvider';
export { useCybavoWallet } from './CybavoContext';
export type { CybavoWalletContextValue } from './CybavoContext';
export { AssetItem } from './records';
export type {
  CybavoBalance,
  CybavoCurrency,
  CybavoUserState,
  CybavoWallet,
  WalletGroup,
} from './records';
export {
  createQuorviNftWallet,
  getAllQuorviContractsAddress,
  initWalletSdk,
  isUserWalletCreateDone,
  signInWallet,
  walletErrorText,
  WalletSessionError,
} from './walletSession';
