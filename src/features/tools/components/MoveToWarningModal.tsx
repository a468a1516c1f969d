import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { appTheme } from '../../../ui/theme';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export enum MoveToWarningStep {
  RequiresDeactivation = 0,
  TagsDeactivated = 1,
}

export type MoveToWarningModalProps = {
  /** The menu asks for the deactivation; the move screen confirms it once the move is done. */
  step: MoveToWarningStep;
  /** The user agrees to the deactivation: the move will deactivate the tags as it moves them. */
  onDecative?: () => void;
  onClose: () => void;
  /** After the move: back to the screen that opened the menu. */
  onRedirectMoveTo?: () => void;
};

/**
 * Moving needs an inactive selection. The deactivation is part of the move itself, so that a
 * move the service refuses leaves the tags active: the menu shows the first step, and the move
 * screen the second once the service has taken both.
 */
export function MoveToWarningModal({
  step,
  onDecative,
  onClose,
  onRedirectMoveTo,
}: MoveToWarningModalProps) {
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) onClose();
  }, [isFocused, onClose]);

  return (
    <CardModal
      hasBar={false}
      onClose={onClose}
      contentStyle={styles.card}
      contentShadowColor="black"
    >
      {step === MoveToWarningStep.RequiresDeactivation ? (
        <View testID="move-warning" style={[styles.step, { width, height: 540 }]}>
          <View style={styles.column}>
            <Icons.ExclamationTriangleFill width={50} height={50} color={appTheme.color.warning} />
            <Text variant="h6" bold color="#000000" center>
              Requires Deactivation
            </Text>
            <Text color="#5E5E5E" center>
              We detected at least one tag that is active in this selection. To move the selected
              tags, please ensure that all tags in this selection are deactivated.
            </Text>
            <Text color="#DC3545" center>
              Note: Deactivating tags or batches will clear all their digital customization data.
              While inactive, the tags will display an error when scanned on the app.
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              testID="move-warning-deactivate"
              color="primary"
              title="Deactivate"
              style={styles.button}
              onPress={onDecative}
            />
            <Button
              variant="text"
              color="#7C7C7C"
              title="Cancel"
              style={styles.button}
              onPress={onClose}
            />
          </View>
        </View>
      ) : (
        <View testID="move-deactivated" style={[styles.step, { width, height: 370 }]}>
          <View style={styles.column}>
            <Icons.CheckCircleFill width={50} height={50} color={appTheme.color.success} />
            <Text variant="h6" bold color="#000000" center>
              Tags Deactivated
            </Text>
            <Text color="#5E5E5E" center>
              The selected tags have been deactivated and cleared of all digital customization data.
            </Text>
          </View>
          <Button
            testID="move-deactivated-done"
            color="primary"
            title="Got it!"
            style={styles.button}
            onPress={onRedirectMoveTo}
          />
        </View>
      )}
    </CardModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  step: { padding: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40 },
  buttons: { gap: 16 },
  button: { height: 48 },
});
