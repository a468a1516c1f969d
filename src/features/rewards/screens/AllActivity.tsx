import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function AllActivity({ route }: ScreenProps<'rewards/:companyId/all-activity'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
