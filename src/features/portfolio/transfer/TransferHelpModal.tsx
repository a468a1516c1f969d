/*
 * Shows a scrolling card of questions and answers over a transfer step, and supplies the note that
 * the confirm step prints above its button. The step that renders the help owns the open flag; the
 * card's own close and the Close button both set it to false. The sentence about the item changing
 * portfolios comes from one shared constant, so the note and the first answer agree.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

/**
 * Ends without a space, so each text that continues it starts its addition with one.
 */
const TRANSFER_NOTE =
  'This item will be transferred out of your portfolio and into the portfolio of the recipient you are transferring it to.';

/** The confirm step's note; the help's first answer goes on from it. */
export const TRANSFER_OUT_NOTE = `${TRANSFER_NOTE} The item will no longer exist in your portfolio.`;

/** Three questions about a transfer, with their answers. */
export function TransferHelpModal({
  isOpen,
  setIsOpen,
}: {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which React needs in the same order on each render, open or closed.
  if (!isOpen) return null;
  const close = () => setIsOpen(false);
  // With a window of 800 and a top inset of 40 the height is 608, which is 100 less than the
  // step's card behind it.
  return (
    <CardModal onClose={close} contentStyle={{ height: height - 152 - insets.top }}>
      <ScrollView testID="transfer-help" contentContainerStyle={styles.content}>
        <Text>What happens when I transfer ownership?</Text>
        <Text color="secondary">
          {`${TRANSFER_NOTE} The item will no longer exist in your portfolio and the product owner name will be replaced with the new owner’s name.`}
        </Text>
        <Text>Where do I obtain the recipient’s email address to transfer the item?</Text>
        <Text color="secondary">
          {
            'The recipient should share their account’s email address with you. They can obtain their email address by going to Profile '
          }
          {'> '}
          <Icons.GearFill width={12} height={12} color="white" />
          {' >'}
          {' Email.'}
        </Text>
        <Text>How soon will the recipient receive the transfer?</Text>
        <Text color="secondary">
          Upon transfer, the item will be immediately added to the recipient’s portfolio.
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable testID="transfer-help-close" onPress={close}>
          <Text center>Close</Text>
        </Pressable>
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 12 },
  footer: { paddingVertical: 8 },
});
