import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function SignUp({ route }: ScreenProps<'auth/sign-up'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
