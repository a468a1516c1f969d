import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function TransferOwner({ route }: ScreenProps<'transferOwner/transfer'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
