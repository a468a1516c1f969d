import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function DigitalAssets({ route }: ScreenProps<'portfolio/digital-assets'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
