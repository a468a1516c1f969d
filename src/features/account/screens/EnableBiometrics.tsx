import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function EnableBiometrics({ route }: ScreenProps<'auth/enable-biometrics'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
