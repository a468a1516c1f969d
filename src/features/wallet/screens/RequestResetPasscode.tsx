import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function RequestResetPasscode({
  route,
}: ScreenProps<'wallet/request-reset-passcode'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
