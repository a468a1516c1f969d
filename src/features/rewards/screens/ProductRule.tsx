import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function ProductRule({
  route,
}: ScreenProps<'rewards/:companyId/product-rule/:productId'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
