import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function ResetPassword({
  route,
}: ScreenProps<'auth/reset-password/:tokenId' | 'account/reset-password'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
