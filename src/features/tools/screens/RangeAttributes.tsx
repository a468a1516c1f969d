import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function RangeAttributes({
  route,
}: ScreenProps<'quorvi-tools/:tokenId/range-attributes/:batchId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
