import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Auth({ route }: ScreenProps<'auth'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
