import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Notifications({ route }: ScreenProps<'notifications'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
