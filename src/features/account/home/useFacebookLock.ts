import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { keyValueStore, StorageKeys } from '../../../core/config';

export const FACEBOOK_LOCK_DELAY_MS = 200;

/**
 * Holds a Facebook-only user on the screen: 200 ms after each focus (and after the rule starts
 * to hold) "isLock" is stored and the locked notice opens. Leaving the screen first does neither.
 */
export function useFacebookLock(isFacebookOnly: boolean) {
  const [isLocked, setIsLocked] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!isFacebookOnly) return undefined;
      let live = true;
      const timer = setTimeout(async () => {
        try {
          await keyValueStore.setItem(StorageKeys.isLock, 'true');
        } catch {
          // The bar would not be held: no notice for this focus either.
          return;
        }
        if (live) setIsLocked(true);
      }, FACEBOOK_LOCK_DELAY_MS);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [isFacebookOnly]),
  );
  return { isLocked, unlock: () => setIsLocked(false) };
}
