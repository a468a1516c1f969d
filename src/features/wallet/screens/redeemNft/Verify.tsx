import type { ScreenProps } from '../../../../core/routes';

import { PlaceholderScreen } from '../../../../ui/frame';

export default function Verify({
  route,
}: ScreenProps<'redeem-nft/verify/:tokenId/:provider/:identifier'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
