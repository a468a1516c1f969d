import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrCodeReaderProps, QrCodeReaderView } from './types';

type MountedReader = { props: QrCodeReaderProps };

/**
 * A reader that draws an empty box; tests show it a code with `fakeQrCamera.read(text)`, which
 * reports to the reader mounted last while it is active.
 */
function createFakeQrCamera() {
  const readers: MountedReader[] = [];

  const QrCodeReader = ((props: QrCodeReaderProps) => {
    const entry = useRef<MountedReader>(null);
    useLayoutEffect(() => {
      const mounted: MountedReader = { props };
      entry.current = mounted;
      readers.push(mounted);
      return () => {
        const index = readers.indexOf(mounted);
        if (index >= 0) readers.splice(index, 1);
      };
      // Registers once per mount; the props are refreshed below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useLayoutEffect(() => {
      if (entry.current) entry.current.props = props;
    });
    return <View testID={props.testID ?? 'qr-code-reader'} style={props.style} />;
  }) satisfies QrCodeReaderView;

  return {
    QrCodeReader,
    readers,
    /** Shows a code to the reader mounted last; false when none is mounted and active. */
    read(text: string): boolean {
      const reader = readers[readers.length - 1];
      if (!reader || reader.props.active === false) return false;
      reader.props.onRead(text);
      return true;
    },
    reset() {
      readers.length = 0;
    },
  };
}

export const fakeQrCamera = createFakeQrCamera();
