import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function ResetPasscode({ route }: ScreenProps<'wallet/reset-passcode'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
