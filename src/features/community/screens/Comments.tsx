import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Comments({
  route,
}: ScreenProps<
  | 'digitalCustomizations/:digitalCustomizationId/comments'
  | 'digitalCustomizations/:digitalCustomizationId/comments/:commentId'
>) {
  return <PlaceholderScreen routeName={route.name} />;
}
