import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Legal({ route }: ScreenProps<'account/legal'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
