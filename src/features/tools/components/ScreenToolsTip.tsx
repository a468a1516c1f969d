import { useRoute } from '@react-navigation/native';

import { useAppNavigation, type ToolsTipRouteParams } from '../../../core/routes/params';
import { tipUndoOf } from '../tipUndo';
import { ToolsTip } from './ToolsTip';

/** A flag from the app or from an address. */
export const isFlagSet = (value: unknown) => value === true || value === 'true';

/**
 * The tip of a tip-owning tools screen, read from its own route parameters: drawn while
 * `isShowTip` is set and `tipTitle` is not empty; its close clears the three parameters.
 * `withUndo` offers the Undo held under the tip's `tipUndoKey` (every owner but the range
 * selection).
 */
export function ScreenToolsTip({ withUndo = true }: { withUndo?: boolean }) {
  const navigation = useAppNavigation<'quorvi-tools/:tokenId'>();
  const { isShowTip, tipTitle, tipUndoKey } = (useRoute().params ?? {}) as ToolsTipRouteParams;
  if (!isFlagSet(isShowTip) || !tipTitle) return null;
  const undo = withUndo ? tipUndoOf(tipUndoKey) : undefined;
  return (
    <ToolsTip
      isShow
      title={tipTitle}
      setIsShow={(value) => navigation.setParams({ isShowTip: value })}
      onPressUndo={undo}
      onClose={() =>
        navigation.setParams({ isShowTip: false, tipTitle: undefined, tipUndoKey: undefined })
      }
    />
  );
}
