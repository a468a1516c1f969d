import type { NetworkInfo } from './types';

export type { NetworkInfo, NetworkType } from './types';

// The library reads the browser's Network Information API. It is fetched after the first screen,
// since only a later switch to Wi-Fi needs it.
export const networkInfo = {
  subscribeType(listener) {
    let stop: (() => void) | undefined;
    let ended = false;
    import('./netInfoLibrary')
      .then(({ netInfoNetwork }) => {
        if (!ended) stop = netInfoNetwork.subscribeType(listener);
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      stop?.();
    };
  },
} satisfies NetworkInfo;
