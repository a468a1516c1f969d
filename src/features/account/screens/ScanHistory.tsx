import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function ScanHistory({ route }: ScreenProps<'account/scan-history'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
