import { prepareZXingModule } from 'barcode-detector';
import { CameraView } from 'expo-camera';

import { CameraQrReader } from './cameraReader';

// Browsers without a built-in barcode detector decode with a wasm that the ponyfill would
// fetch from a CDN; ours is served beside the app.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `/${path}` : prefix + path,
  },
  fireImmediately: false,
});

/** Whether the browser has a camera to read from. */
export async function isCameraAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

export default CameraQrReader;
