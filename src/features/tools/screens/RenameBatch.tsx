import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function RenameBatch({ route }: ScreenProps<'quorvi-tools/:tokenId/rename-batch'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
