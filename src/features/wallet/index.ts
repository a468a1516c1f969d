// What other features may use of the wallet screens' parts: the admin page and the send screens
// draw the same band, title bar, token row and NFT card.
export { Background } from './components/Background';
export { Header as PortfolioHeader } from './components/Header';
export { Button as TokenButton } from './components/walletAssets/Button';
export type { TokenButtonProps } from './components/walletAssets/Button';
export { Button as NftButton } from './components/walletNftAssets/Button';
export type { NftButtonProps } from './components/walletNftAssets/Button';
export { PinSecretSize, TYPE_CONFIRM, TYPE_FAIL, TYPE_SUCCESS } from './constants';
export { balanceOf, formatFixed } from './amounts';
