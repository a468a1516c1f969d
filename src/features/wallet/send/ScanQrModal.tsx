/*
 * Shows the camera reader under a back arrow. A code that is read goes out through onChange and
 * then onClose, while the arrow and the modal call onClose alone, so leaving without a scan
 * reports no text.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { QrCodeReader } from '../../../platform/qrCamera';
import { Modal } from '../../../ui/components/Modal';
import { appTheme } from '../../../ui/theme';
import { SendHeader } from './SendHeader';

export type ScanQrModalProps = {
  /** The text of the first code read, unchanged. */
  onChange: (text: string) => void;
  onClose: () => void;
};

/** The camera over the whole window; the first code read is handed over and the window closes. */
export function ScanQrModal({ onChange, onClose }: ScanQrModalProps) {
  const { height } = useWindowDimensions();
  // A ref and not state: it changes at once and without a render, so a second read that arrives
  // before the owner unmounts the modal already finds it set and is ignored.
  const done = useRef(false);
  return (
    <Modal onClose={onClose}>
      <View testID="scan-qr-modal" style={[styles.window, { height }]}>
        <SendHeader type="arrowLeft" close={onClose} testID="scan-qr-close" />
        <View style={styles.reader}>
          <QrCodeReader
            testID="scan-qr-reader"
            style={styles.fill}
            onRead={(text) => {
              if (done.current) return;
              done.current = true;
              onChange(text);
              onClose();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: appTheme.background.black },
  reader: { flex: 1, backgroundColor: '#FFFFFF30' },
  fill: { flex: 1 },
});
