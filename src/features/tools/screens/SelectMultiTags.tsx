import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function SelectMultiTags({
  route,
}: ScreenProps<'quorvi-tools/:tokenId/select-multi-tags/:batchId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
