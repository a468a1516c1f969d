import type { ScreenProps } from '../../../../core/routes';

import { PlaceholderScreen } from '../../../../ui/frame';

export default function VerifySelect({ route }: ScreenProps<'redeem-nft/verify-select/:tokenId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
