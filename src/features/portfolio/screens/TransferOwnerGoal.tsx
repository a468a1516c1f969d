import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function TransferOwnerGoal({ route }: ScreenProps<'transferOwner/:userId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
