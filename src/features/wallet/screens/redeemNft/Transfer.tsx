import type { ScreenProps } from '../../../../core/routes';

import { PlaceholderScreen } from '../../../../ui/frame';

export default function Transfer({ route }: ScreenProps<'redeem-nft/transfer'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
