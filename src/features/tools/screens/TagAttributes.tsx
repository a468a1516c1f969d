import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function TagAttributes({ route }: ScreenProps<'quorvi-tools/:tokenId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
