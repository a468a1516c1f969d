import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Category({ route }: ScreenProps<'portfolio/category'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
