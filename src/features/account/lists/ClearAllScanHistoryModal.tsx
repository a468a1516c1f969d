/*
 * Shows a confirmation card with a cancel and a delete choice. It holds no state and removes
 * nothing itself: the parent does the work through the callbacks, and decides when the card goes
 * away.
 */
import { StyleSheet, View } from 'react-native';

import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export type ClearAllScanHistoryModalProps = {
  /**
   * Shared by the card's own close, the round close button and Cancel, so it must not start the
   * removal.
   */
  onClose: () => void;
  /**
   * Called on Delete. The card does not close itself afterwards; that is left to the parent.
   */
  onRemoveAll: () => void;
  /**
   * Puts only Delete in its loading state; Cancel and the close button keep working during the
   * removal.
   */
  isRemoving?: boolean;
};

/** Asks before the whole scan history goes. */
export function ClearAllScanHistoryModal({
  onClose,
  onRemoveAll,
  isRemoving = false,
}: ClearAllScanHistoryModalProps) {
  return (
    <CardModal hasBar={false} onClose={onClose}>
      <View style={styles.content} testID="clear-all-modal">
        <BaseHeader
          left={
            <IconButton
              testID="clear-all-close"
              Icon={Icons.XCircleFill}
              size={32}
              color="gray"
              onPress={onClose}
            />
          }
        />
        <Text variant="h6" center>
          Clear All Scan History?
        </Text>
        <Text color="secondary" center>
          Are you sure you want to clear all your scan history? This action cannot be undone.
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="clear-all-cancel"
            title="Cancel"
            color="secondary"
            style={styles.button}
            onPress={onClose}
          />
          <Button
            testID="clear-all-delete"
            title="Delete"
            color="error"
            loading={isRemoving}
            style={styles.button}
            onPress={onRemoveAll}
          />
        </View>
      </View>
    </CardModal>
  );
}

/**
 * Two buttons at 45% leave a tenth of the row between them: in a row of 300 points, each takes 135
 * and the gap is 30.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
