import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Collections({ route }: ScreenProps<'portfolio/collections'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
