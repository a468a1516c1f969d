import type { ScreenProps } from '../../../../core/routes';

import { PlaceholderScreen } from '../../../../ui/frame';

export default function CopyAndPast({ route }: ScreenProps<'redeem-nft/copy-and-past'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
