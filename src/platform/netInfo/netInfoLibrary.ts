import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfo } from './types';

// Only the network type is read: the library's reachability probe would send a request every
// few seconds for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

export const netInfoNetwork = {
  subscribeType(listener) {
    return NetInfo.addEventListener((state) => listener(state.type));
  },
} satisfies NetworkInfo;
