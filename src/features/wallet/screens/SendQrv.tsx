import type { ScreenProps } from '../../../core/routes';

import { PlaceholderScreen } from '../../../ui/frame';

export default function SendQrv({ route }: ScreenProps<'wallet/send-qrv'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
