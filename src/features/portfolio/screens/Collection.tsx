import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Collection({ route }: ScreenProps<'portfolio/collections/:collectionId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
