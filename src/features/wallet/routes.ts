import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { lazyScreen } from '../../ui/frame/SuspenseControl';

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  {
    name: RouteTable.portfolio.digitalAssets,
    component: lazyScreen('DigitalAssets', () => import('./screens/DigitalAssets')),
  },
  {
    name: RouteTable.portfolio.oldDigitalAssets,
    component: lazyScreen('OldDigitalAssets', () => import('./screens/OldDigitalAssets')),
  },
  {
    name: RouteTable.wallet.transfer,
    component: lazyScreen('WalletTransfer', () => import('./screens/WalletTransfer')),
  },
  {
    name: RouteTable.wallet.confirmSendQrv,
    component: lazyScreen('WalletConfirmTransfer', () => import('./screens/WalletConfirmTransfer')),
  },
  {
    name: RouteTable.wallet.requestResetPasscode,
    component: lazyScreen('RequestResetPasscode', () => import('./screens/RequestResetPasscode')),
  },
  {
    name: RouteTable.wallet.resetPasscode,
    component: lazyScreen('ResetPasscode', () => import('./screens/ResetPasscode')),
  },
  {
    name: RouteTable.wallet.sendQrv,
    component: lazyScreen('SendQrv', () => import('./screens/SendQrv')),
  },
  {
    name: RouteTable.redeemNFT.verifySelect,
    component: lazyScreen('VerifySelect', () => import('./screens/redeemNft/VerifySelect')),
  },
  {
    name: RouteTable.redeemNFT.verify,
    component: lazyScreen('Verify', () => import('./screens/redeemNft/Verify')),
  },
  {
    name: RouteTable.redeemNFT.connectWallet,
    component: lazyScreen('ConnectWallet', () => import('./screens/redeemNft/ConnectWallet')),
  },
  {
    name: RouteTable.redeemNFT.metaMask,
    component: lazyScreen('MetaMask', () => import('./screens/redeemNft/MetaMask')),
  },
  {
    name: RouteTable.redeemNFT.copyAndPast,
    component: lazyScreen('CopyAndPast', () => import('./screens/redeemNft/CopyAndPast')),
  },
  {
    name: RouteTable.redeemNFT.scanQr,
    component: lazyScreen('ScanQr', () => import('./screens/redeemNft/ScanQr')),
  },
  {
    name: RouteTable.redeemNFT.transfer,
    component: lazyScreen('Transfer', () => import('./screens/redeemNft/Transfer')),
  },
  {
    name: RouteTable.redeemNFT.successfully,
    component: lazyScreen('Successfully', () => import('./screens/redeemNft/Successfully')),
    options: { gestureEnabled: false },
  },
];
