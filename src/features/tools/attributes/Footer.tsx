/*
 * Draws the selection panel below a single tag and holds which of its two menus is open. Roles
 * with the full view get a button that opens the choice between a range and single tags; the
 * others go straight to picking several tags. The manage button opens the tool menu for this one
 * tag, and a change made there reaches the screen through the update callback.
 */
import { useState } from 'react';

import type { ServiceId } from '../../../core/api/records';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { Button } from '../../../ui/components/Button';
import { Icons } from '../../../ui/icons/Icons';
import { SelectionPanel, ToolModal, footerStyles } from '../components';
import type { ScanningStatusType } from '../records';
import { useHasFullToolsView } from '../roles';
import { SelectModeModal } from './SelectModeModal';

export type FooterProps = {
  tokenId: string | undefined;
  /**
   * Like the serial number, undefined until the page data is there. The selection menu then gets
   * '' and 0 in their place, while the direct push to the multi-tag screen passes the undefined
   * values on.
   */
  batchId: ServiceId | undefined;
  serialNumber: number | undefined;
  scanningStatus: ScanningStatusType;
  /**
   * Loads the page data again; handed to the tool menu so that the screen shows the tag's new
   * state after a change.
   */
  update: () => Promise<void>;
};

/** "1 Tag Selected": selection and the manage-tags menu for the one tag. */
export function Footer({ tokenId, batchId, serialNumber, scanningStatus, update }: FooterProps) {
  const navigation = useAppNavigation();
  const isFull = useHasFullToolsView();
  // Each menu is mounted only while its flag is true, so it starts afresh on every opening and its
  // focus effect does not run while it is closed.
  const [isShowSelectMode, setIsShowSelectMode] = useState(false);
  const [isShowToolModal, setIsShowToolModal] = useState(false);
  return (
    <SelectionPanel
      testID="tag-footer"
      title="1 Tag Selected"
      description="Edit the selected tag or bulk edit a range of tags."
      secondary={
        isFull ? (
          <Button
            testID="select-tags"
            variant="outlined"
            color="#5E5E5E"
            title="Select tags"
            trailing={<Icons.TriangleFill180deg width={12} height={12} color="#5E5E5E" />}
            style={footerStyles.button}
            onPress={() => setIsShowSelectMode(true)}
          />
        ) : (
          <Button
            testID="select-multi-tags-direct"
            variant="outlined"
            color="#5E5E5E"
            title="Select multi-tags"
            style={footerStyles.button}
            onPress={() =>
              navigation.push(RouteTable.quorviTools.selectMultiTags, {
                tokenId,
                batchId,
                batchSerialNumber: serialNumber,
              })
            }
          />
        )
      }
      onManage={() => setIsShowToolModal(true)}
    >
      {isShowSelectMode && (
        <SelectModeModal
          tokenId={tokenId ?? ''}
          batchId={batchId ?? ''}
          serialNumber={serialNumber ?? 0}
          onClose={() => setIsShowSelectMode(false)}
        />
      )}
      {isShowToolModal && (
        <ToolModal
          ids={tokenId ? [tokenId] : []}
          batchId={batchId}
          scanningStatus={scanningStatus}
          update={update}
          onClose={() => setIsShowToolModal(false)}
        />
      )}
    </SelectionPanel>
  );
}
