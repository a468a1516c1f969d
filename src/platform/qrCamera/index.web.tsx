import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QrCodeReaderProps, QrCodeReaderView } from './types';

export type { QrCodeReaderProps } from './types';

/**
 * A browser without a camera reads through the demo input: a small form beside the app in
 * which a person types the text a QR code would hold. It shows while a reader waits.
 */
export type DemoQrControls = {
  /** Hands `text` to the reader shown last; false when no reader waits. */
  submit(text: string): boolean;
  isReading(): boolean;
  /** Called whenever a reader starts or stops waiting. */
  subscribe(listener: () => void): () => void;
};

type Waiting = { onRead: (text: string) => void };
const waiting: Waiting[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const demoQrControls: DemoQrControls = {
  submit(text) {
    const reader = waiting[waiting.length - 1];
    if (!reader) return false;
    reader.onRead(text);
    return true;
  },
  isReading: () => waiting.length > 0,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

// The input is its own chunk, loaded the first time a reader finds no camera.
let inputLoaded = false;
function loadDemoInput() {
  if (inputLoaded || typeof document === 'undefined') return;
  inputLoaded = true;
  import('./demoInput').then(
    ({ mountDemoQrInput }) => mountDemoQrInput(demoQrControls),
    () => {
      inputLoaded = false;
    },
  );
}

// The camera code (and the decoder behind it) is loaded only where a reader is shown.
const LazyCameraReader = lazy(() => import('./cameraWeb'));
const probeCamera = () =>
  import('./cameraWeb').then(({ isCameraAvailable }) => isCameraAvailable()).catch(() => false);

export const DEMO_INPUT_TEXT =
  'No camera here. Type the text of a QR code in the demo input beside the app.';

function DemoReader({ onRead, active = true, style, testID }: QrCodeReaderProps) {
  const latest = useRef(onRead);
  useLayoutEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => {
    if (!active) return;
    const entry: Waiting = { onRead: (text) => latest.current(text) };
    waiting.push(entry);
    loadDemoInput();
    notify();
    return () => {
      waiting.splice(waiting.indexOf(entry), 1);
      notify();
    };
  }, [active]);
  return (
    <View style={[style, styles.message]} testID={testID}>
      <Text style={styles.text}>{DEMO_INPUT_TEXT}</Text>
    </View>
  );
}

export const QrCodeReader = ((props: QrCodeReaderProps) => {
  const [source, setSource] = useState<'probing' | 'camera' | 'demo'>('probing');
  useEffect(() => {
    let shown = true;
    probeCamera().then((found) => {
      if (shown) setSource(found ? 'camera' : 'demo');
    });
    return () => {
      shown = false;
    };
  }, []);

  const blank = <View style={props.style} testID={props.testID} />;
  if (source === 'demo') return <DemoReader {...props} />;
  if (source === 'camera') {
    return (
      <Suspense fallback={blank}>
        <LazyCameraReader {...props} />
      </Suspense>
    );
  }
  return blank;
}) satisfies QrCodeReaderView;

const styles = StyleSheet.create({
  message: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
