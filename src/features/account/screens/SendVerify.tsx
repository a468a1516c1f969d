import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function SendVerify({
  route,
}: ScreenProps<'auth/send-verify/:provider/:identifier'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
