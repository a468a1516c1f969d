import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Login({ route }: ScreenProps<'auth/login'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
