import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Profile({ route }: ScreenProps<'account/profile'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
