import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function AllPhysicalAssets({ route }: ScreenProps<'portfolio/all-physical-assets'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
