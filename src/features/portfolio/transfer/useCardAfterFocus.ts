import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export const CARD_DELAY_MS = 800;

/** Shows the step's card 800 ms after each focus; it goes at once when the screen is left. */
export function useCardAfterFocus(): boolean {
  const [isShown, setIsShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setIsShown(true), CARD_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setIsShown(false);
      };
    }, []),
  );
  return isShown;
}
