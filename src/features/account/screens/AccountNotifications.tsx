import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function AccountNotifications({ route }: ScreenProps<'account/notifications'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
