import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Rewards({ route }: ScreenProps<'rewards'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
