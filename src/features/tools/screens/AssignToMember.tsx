import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function AssignToMember({
  route,
}: ScreenProps<'quorvi-tools/:tokenId/assign-to-member'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
