export type { QrCodeReaderProps } from './types';
export { CameraQrReader as QrCodeReader } from './cameraReader';
