import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function WalletTransfer({ route }: ScreenProps<'wallet/:walletType/transfer'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
