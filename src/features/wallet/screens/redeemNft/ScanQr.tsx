import type { ScreenProps } from '../../../../core/routes';

import { PlaceholderScreen } from '../../../../ui/frame';

export default function ScanQr({ route }: ScreenProps<'redeem-nft/scan-qr'>) {
  return <PlaceholderScreen routeName={route.name} />;
}
