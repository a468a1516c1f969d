import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Account({ route }: ScreenProps<'account'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
