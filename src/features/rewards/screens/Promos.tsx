import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Promos({ route }: ScreenProps<'rewards/:companyId/promos'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
