import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function WalletConfirmTransfer({
  route,
}: ScreenProps<'wallet/:walletType/confirm-send-qrv'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
