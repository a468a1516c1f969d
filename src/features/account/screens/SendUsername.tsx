import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function SendUsername({ route }: ScreenProps<'auth/send-username'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
