import type { ScreenProps } from '../../../../core/routes';

import { PlaceholderScreen } from '../../../../ui/frame';

export default function Successfully({ route }: ScreenProps<'successfully'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
