/*
 * Draws the range selection's bottom panel and holds one piece of state, whether the manage-tags
 * menu is open. "Manage tags" sets the flag and the menu's close clears it; the selection props go
 * on to the menu unchanged.
 */
import { useState } from 'react';

import { useAppNavigation } from '../../../core/routes/params';
import { Button } from '../../../ui/components/Button';
import { SelectionPanel, footerStyles } from './SelectionPanel';
import { ToolModal, type ToolModalProps } from './ToolModal';

/**
 * `onClose` is left out because the footer supplies its own.
 */
export type RangeFooterProps = Omit<ToolModalProps, 'onClose'> & {
  tagsLength: number;
  /** The range's tags are in: until then "Manage tags" has nothing to act on. */
  isReady: boolean;
};

/** The range attributes' bottom panel: back to the range, or the manage-tags menu. */
export function Footer({
  tagsLength,
  ids,
  isReady,
  scanningStatus,
  update,
  batchId,
}: RangeFooterProps) {
  const navigation = useAppNavigation();
  // The flag alone does not draw the menu, `isReady` must hold too. If `isReady` drops while the
  // menu is open, the menu goes away and returns once `isReady` is true again.
  const [isShowToolModal, setIsShowToolModal] = useState(false);
  return (
    <SelectionPanel
      title={`${tagsLength} Tags Selected`}
      description="Edit the selected tag or bulk edit a range of tags."
      secondary={
        <Button
          testID="range-edit"
          variant="outlined"
          color="#5E5E5E"
          title="Edit range"
          style={footerStyles.button}
          onPress={() => navigation.goBack()}
        />
      }
      onManage={() => setIsShowToolModal(true)}
      isManageDisabled={!isReady}
    >
      {isShowToolModal && isReady && (
        <ToolModal
          ids={ids}
          scanningStatus={scanningStatus}
          batchId={batchId}
          update={update}
          onClose={() => setIsShowToolModal(false)}
        />
      )}
    </SelectionPanel>
  );
}
