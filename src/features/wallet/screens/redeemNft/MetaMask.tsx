import type { ScreenProps } from '../../../../core/routes';

import { PlaceholderScreen } from '../../../../ui/frame';

export default function MetaMask({ route }: ScreenProps<'redeem-nft/meta-mask'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
