// Set-up that only the main tree needs, run once as its code loads (before its first render).
import '../core/socket/kvkWebSocketClient';
import { initWalletSdk } from '../core/wallet/walletSession';

initWalletSdk();
