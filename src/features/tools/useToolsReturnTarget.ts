import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useRedirect } from '../../core/routes/useRedirect';

/**
 * For the selection screens: fresh page data on every change of focus after the first load,
 * and the screen stored as the return target while it has the focus (the move screen comes
 * back to it).
 */
export function useToolsReturnTarget(
  route: { name: string; params?: object },
  updateProps: () => Promise<void>,
) {
  const isFocused = useIsFocused();
  const { setRedirect } = useRedirect();
  const first = useRef(true);

  useEffect(() => {
    // The page data's own load covers the first showing.
    if (first.current) {
      first.current = false;
      return;
    }
    updateProps();
  }, [isFocused, updateProps]);

  const { name, params } = route;
  useEffect(() => {
    if (isFocused) setRedirect({ name, params: params as Record<string, unknown> | undefined });
  }, [isFocused, name, params, setRedirect]);

  return isFocused;
}
