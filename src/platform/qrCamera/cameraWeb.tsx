import { CameraView } from 'expo-camera';

import { CameraQrReader } from './cameraReader';

// Browsers without a built-in barcode detector decode with a wasm that the ponyfill would
// fetch from a CDN; ours is served beside the app. The camera loads the ponyfill as a chunk of
// its own when it first reads; asked for the same way here (and so first), it stays one chunk
// instead of joining the code every screen loads.
import('barcode-detector')
  .then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `/${path}` : prefix + path,
      },
      fireImmediately: false,
    }),
  )
  .catch(() => {});

/** Whether the browser has a camera to read from. */
export async function isCameraAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

export default CameraQrReader;
