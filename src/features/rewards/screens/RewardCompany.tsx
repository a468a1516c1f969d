import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function RewardCompany({ route }: ScreenProps<'rewards/:companyId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
