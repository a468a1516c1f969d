import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function SelectRange({
  route,
}: ScreenProps<'quorvi-tools/:tokenId/select-range/:batchId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
