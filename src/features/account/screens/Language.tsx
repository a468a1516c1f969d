import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function Language({ route }: ScreenProps<'account/language'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
