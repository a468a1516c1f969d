import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function ResetPasswordSend({
  route,
}: ScreenProps<'auth/reset-password-send/:provider/:identifier'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
