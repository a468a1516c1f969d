import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function OldDigitalAssets({ route }: ScreenProps<'portfolio/old-digital-assets'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
