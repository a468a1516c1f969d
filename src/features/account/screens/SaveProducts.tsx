import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function SaveProducts({ route }: ScreenProps<'account/saved-products'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
