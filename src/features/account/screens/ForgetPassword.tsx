import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function ForgetPassword({ route }: ScreenProps<'auth/forget-password'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
