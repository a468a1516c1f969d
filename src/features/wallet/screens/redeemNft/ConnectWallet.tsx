import type { ScreenProps } from '../../../../core/routes';

import { PlaceholderScreen } from '../../../../ui/frame';

export default function ConnectWallet({
  route,
}: ScreenProps<'redeem-nft/connect-wallet/:digitalCustomizationId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
