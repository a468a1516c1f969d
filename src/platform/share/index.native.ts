/*
 * Passes the content to React Native's share dialog and ignores the result it resolves with.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  async share(content) {
    await Share.share(content);
  },
} satisfies ShareSheet;
