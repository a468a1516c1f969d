import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Portfolio({ route }: ScreenProps<'portfolio'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
