import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function MoveTo({ route }: ScreenProps<'quorvi-tools/:tokenId/move-to'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
