/*
 * Joins the scan loop to the buttons that start it and opens the bulk tools for the selected tags.
 * `MultiScan` puts its start operation into a ref, and both "Scan tags" buttons call through that
 * ref. The layout follows `tagsAmount`: a lone button at zero, otherwise a panel whose manage
 * action opens `ToolModal`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ServiceId } from '../../../core/api/records';
import { Button } from '../../../ui/components/Button';
import type { ScannedTag } from '../../scan';
import { SelectionPanel, ToolModal, footerStyles } from '../components';
import { MultiScan } from '../multiScan';
import { ScanningStatusType } from '../records';

export type FooterProps = {
  /**
   * Picks the layout and fills the title; the tools themselves act on `ids`.
   */
  tagsAmount: number;
  onScanSuccess: (tag: ScannedTag) => unknown;
  ids: string[];
  batchId: ServiceId | undefined;
  scanningStatus: ScanningStatusType | undefined;
  update: () => Promise<void>;
};

/** The scan control, and "Scan tags" with "Manage tags" once something is selected. */
export function Footer({
  tagsAmount,
  onScanSuccess,
  ids,
  batchId,
  scanningStatus,
  update,
}: FooterProps) {
  const insets = useSafeAreaInsets();
  const onScanRef = useRef<(() => Promise<void>) | undefined>(undefined);
  // The modal is mounted only while this is true, so each opening starts it afresh.
  const [isShowToolModal, setIsShowToolModal] = useState(false);
  // Neither waits for a running scan nor for a lock.
  const startScan = () => {
    // Does nothing until the scan control's effect has filled the ref after mounting.
    onScanRef.current?.();
  };

  // `MultiScan` stays outside the condition on purpose: the first scanned tag switches the layout
  // from bar to panel, and a control inside either branch would unmount then, which cancels the
  // running scan.
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <MultiScan onScanSuccess={onScanSuccess} onScanRef={onScanRef} />
      {tagsAmount === 0 ? (
        <View style={styles.bar} testID="multi-tags-footer-empty">
          <Button testID="scan-tags" color="primary" title="Scan tags" onPress={startScan} />
        </View>
      ) : (
        <SelectionPanel
          testID="multi-tags-footer"
          style={styles.panel}
          title={`${tagsAmount} Tags Selected`}
          description="Continue to bulk manage your tags."
          secondary={
            <Button
              testID="scan-tags"
              variant="outlined"
              color="#5E5E5E"
              title="Scan tags"
              style={footerStyles.button}
              onPress={startScan}
            />
          }
          onManage={() => setIsShowToolModal(true)}
        />
      )}
      {isShowToolModal && (
        <ToolModal
          ids={ids}
          // An answer without a state offers both Activate and Deactivate.
          scanningStatus={scanningStatus ?? ScanningStatusType.LOADING}
          batchId={batchId}
          update={update}
          onClose={() => setIsShowToolModal(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24, paddingVertical: 16 },
  panel: { marginHorizontal: 16, marginBottom: 16 },
});
