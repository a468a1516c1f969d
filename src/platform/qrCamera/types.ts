import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A live QR-code reader: the camera's picture filling `style`, reporting the text of every
 * code it reads. The owner decides what to do with repeated reads (most act on the first one
 * and leave). Where the camera may not be used the reader shows a short message instead.
 */
export type QrCodeReaderProps = {
  /** The text of a code read, exactly as the code holds it. */
  onRead: (text: string) => void;
  /** While false the picture stays but nothing is reported. Default true. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QrCodeReaderView = ComponentType<QrCodeReaderProps>;

/** What the reader says when the camera may not be used. */
export const CAMERA_REFUSED_TEXT = 'Camera access is off. Allow it in Settings to scan a QR code.';
