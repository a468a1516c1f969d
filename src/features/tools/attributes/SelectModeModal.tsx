/*
 * Offers the two ways to select more tags and pushes the matching screen, with the current tag as
 * the starting point. It does not close itself on a press: the push takes the focus from this
 * screen, and the loss of focus calls onClose.
 */
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { ServiceId } from '../../../core/api/records';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { CardModal } from '../../../ui/components/CardModal';
import { MenuButton } from '../../../ui/components/MenuButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export type SelectModeModalProps = {
  tokenId: string;
  batchId: ServiceId;
  /**
   * Sent under a different name to each screen: for tag 7 the range screen gets
   * batchSerialNumberGte 7, the start of the range, and the multi-tag screen gets
   * batchSerialNumber 7.
   */
  serialNumber: number;
  onClose: () => void;
};

/** "Select tags": a range of serial numbers or tags picked one by one. */
export function SelectModeModal({ tokenId, batchId, serialNumber, onClose }: SelectModeModalProps) {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  // The menu goes when the chosen screen covers this one.
  useEffect(() => {
    // The parent passes a new onClose on each of its renders, so this effect runs often; the focus
    // check keeps the menu open through those runs.
    if (!isFocused) onClose();
  }, [isFocused, onClose]);
  return (
    <CardModal onClose={onClose} contentStyle={styles.card} contentShadowColor="black">
      <MenuButton
        testID="select-range"
        leading={<Icons.DashCircle width={24} height={24} color="black" />}
        title={<Text color="black">Select range</Text>}
        onPress={() =>
          navigation.push(RouteTable.quorviTools.selectRange, {
            tokenId,
            batchId,
            batchSerialNumberGte: serialNumber,
          })
        }
      />
      <MenuButton
        testID="select-multi-tags"
        leading={<Icons.SwapHoriz width={24} height={24} color="black" />}
        title={<Text color="black">Select multi-tags</Text>}
        onPress={() =>
          navigation.push(RouteTable.quorviTools.selectMultiTags, {
            tokenId,
            batchId,
            batchSerialNumber: serialNumber,
          })
        }
      />
    </CardModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
});
