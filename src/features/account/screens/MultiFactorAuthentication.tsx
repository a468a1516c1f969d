import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function MultiFactorAuthentication({
  route,
}: ScreenProps<'auth/multi-factor-authentication/:provider/:identifier'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
