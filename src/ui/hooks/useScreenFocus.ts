import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';

/**
 * Whether the screen around is focused; outside a navigator (a bare render) it counts as focused.
 * Gaining focus shows at once. Losing it is a transition: the screen that takes the focus draws
 * its first frame before this one redraws for having lost it.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const read = () => {
      if (navigation.isFocused()) setFocused(true);
      else startTransition(() => setFocused(false));
    };
    // A change between the render and this subscription.
    read();
    const offFocus = navigation.addListener('focus', read);
    const offBlur = navigation.addListener('blur', read);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
