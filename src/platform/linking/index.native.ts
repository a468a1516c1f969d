/*
 * Passes links straight to React Native's `Linking`; the remaining answers are constants, since on
 * a phone they do not vary.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export type { Links } from './types';

export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  extraPrefixes: () => [],
  showsAddress: () => false,
  deliversAppLinks: () => true,
} satisfies Links;
