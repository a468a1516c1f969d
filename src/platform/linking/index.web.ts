import { Linking } from 'react-native';

import type { Links } from './types';

export type { Links } from './types';

// In the browser the page's own address is the launch link.
export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  extraPrefixes: () => (typeof window !== 'undefined' ? [window.location.origin] : []),
  showsAddress: () => true,
  deliversAppLinks: () => false,
} satisfies Links;
