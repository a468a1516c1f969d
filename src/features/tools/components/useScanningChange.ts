import { useCallback, useEffect, useRef } from 'react';

import { alerts } from '../../../platform/alert';
import { useToolsActions } from '../actions';

/**
 * `setScanning(isScanningAllow)` of the manage-tags menu: one `tags.updateMany` for the
 * selection, then the opening screen's refresh. Resolves true only when the service took the
 * change; a refusal's text is shown, and neither a refusal nor a call without answer counts as
 * done.
 */
export function useScanningChange(ids: string[], update: () => Promise<void>) {
  const { setTagsScanning } = useToolsActions();
  const latest = useRef({ ids, update, setTagsScanning });
  useEffect(() => {
    latest.current = { ids, update, setTagsScanning };
  });

  // Bound to the selection of this moment: an Undo acts on the same tags after the menu is gone.
  const bind = useCallback(() => {
    const { ids: selected, update: refresh, setTagsScanning: send } = latest.current;
    return async (isScanningAllow: boolean): Promise<boolean> => {
      const result = await send(selected, isScanningAllow);
      if (result.kind === 'refused') {
        alerts.alert('Alert', result.error, [{ text: 'OK', style: 'cancel' }]);
        return false;
      }
      if (result.kind === 'unreached') return false;
      try {
        await refresh();
      } catch {
        // The refresh reports its own failures; the change itself is done.
      }
      return true;
    };
  }, []);

  return bind;
}
