import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes';
import { Button, Text } from '../../../ui/components';
import { ToolModal, type ToolModalProps } from './ToolModal';

export type RangeFooterProps = Omit<ToolModalProps, 'onClose'> & { tagsLength: number };

/** The range attributes' bottom panel: back to the range, or the manage-tags menu. */
export function Footer({ tagsLength, ids, scanningStatus, update, batchId }: RangeFooterProps) {
  const navigation = useAppNavigation();
  const [isShowToolModal, setIsShowToolModal] = useState(false);
  return (
    <View style={footerStyles.panel}>
      <View style={footerStyles.heading}>
        <Text variant="body1" color="#5E5E5E" bold>
          {`${tagsLength} Tags Selected`}
        </Text>
        <Text variant="body2" color="#5E5E5E">
          Edit the selected tag or bulk edit a range of tags.
        </Text>
      </View>
      <View style={footerStyles.buttons}>
        <Button
          testID="range-edit"
          variant="outlined"
          color="#5E5E5E"
          title="Edit range"
          style={footerStyles.button}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="manage-tags"
          color="primary"
          title="Manage tags"
          style={footerStyles.button}
          onPress={() => setIsShowToolModal(true)}
        />
      </View>
      {isShowToolModal && (
        <ToolModal
          ids={ids}
          scanningStatus={scanningStatus}
          batchId={batchId}
          update={update}
          onClose={() => setIsShowToolModal(false)}
        />
      )}
    </View>
  );
}

/** The footer panel's layout, shared by the tag attributes' footer. */
export const footerStyles = StyleSheet.create({
  panel: {
    padding: 24,
    borderRadius: 16,
    backgroundColor: 'rgba(248, 248, 248, 1)',
    gap: 24,
  },
  heading: { gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
