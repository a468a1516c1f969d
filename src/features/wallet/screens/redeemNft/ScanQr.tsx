/*
 * Passes the text of the first code to the transfer screen, which takes this screen's place. A ref
 * and a state both record that reading is over: one stops further calls at once, the other
 * switches the reader off.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import { QrCodeReader } from '../../../../platform/qrCamera';
import { AppGlobalBackground } from '../../../../ui/frame/AppGlobalBackground';
import { Header } from '../../redeemNft/Header';

/** The camera reads a wallet address from a QR code; the first code read is the destination. */
export default function ScanQr({ navigation, route }: ScreenProps<'redeem-nft/scan-qr'>) {
  const params = route.params;
  const read = useRef(false);
  const [reading, setReading] = useState(true);

  const onRead = (text: string) => {
    // A state value would still be true for a second call before the next render; the ref has
    // already changed, so only one navigation happens.
    if (read.current) return;
    read.current = true;
    setReading(false);
    navigation.replace(RouteTable.redeemNFT.transfer, {
      ...params,
      address: text,
      digitalCustomizationId: params?.digitalCustomizationId,
    });
  };

  return (
    <AppGlobalBackground>
      <Header type="arrowLeft" close={() => navigation.pop()} />
      <View style={styles.veil}>
        <QrCodeReader
          testID="scan-qr-reader"
          onRead={onRead}
          active={reading}
          style={styles.reader}
        />
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: '#FFFFFF30' },
  reader: { flex: 1 },
});
