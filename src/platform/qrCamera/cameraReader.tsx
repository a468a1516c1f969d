/*
 * Shows the back camera and passes on the text of QR codes, once permission is granted. Until then
 * it draws an empty box while the permission is loading or being asked for, or the refusal text.
 * The hook's `permission` and the local `request` step together decide which of the three appears.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CAMERA_REFUSED_TEXT, type QrCodeReaderProps, type QrCodeReaderView } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera reader of phones and of browsers that have a camera. */
export const CameraQrReader = (({ onRead, active = true, style, testID }: QrCodeReaderProps) => {
  const [permission, requestPermission] = useCameraPermissions();
  // Asked once per showing; 'done' once the person has answered the system's question.
  const [request, setRequest] = useState<'none' | 'asking' | 'done'>('none');

  useEffect(() => {
    // `permission` is null until the hook has loaded it. The `request` test keeps the effect,
    // which runs again when its own state changes, from asking twice.
    if (!permission || permission.granted || !permission.canAskAgain || request !== 'none') return;
    setRequest('asking');
    requestPermission().then(
      () => setRequest('done'),
      () => setRequest('done'),
    );
  }, [permission, requestPermission, request]);

  // A first-time user has `granted` false and `canAskAgain` true: with `request` at 'asking' this
  // is false and the box stays empty; at 'done', still not granted, it turns true. A failed
  // request also ends at 'done', so it shows the text too.
  const refused =
    permission !== null && !permission.granted && (!permission.canAskAgain || request === 'done');
  if (refused) {
    return (
      <View style={[style, styles.message]} testID={testID}>
        <Text style={styles.text}>{CAMERA_REFUSED_TEXT}</Text>
      </View>
    );
  }
  if (!permission?.granted) return <View style={style} testID={testID} />;
  // While inactive the handler is undefined: the picture stays, but no code is reported.
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={
        active ? ({ data }: BarcodeScanningResult) => onRead(String(data)) : undefined
      }
    />
  );
}) satisfies QrCodeReaderView;

const styles = StyleSheet.create({
  message: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
