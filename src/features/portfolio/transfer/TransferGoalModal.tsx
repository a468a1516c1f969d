/*
 * Draws the card on which the user checks the found recipient and starts the transfer. The
 * recipient, the loading state, the error message and the transfer itself come from the caller
 * through props; the one thing kept here is whether the help card is open. The header's help
 * button sets that flag, and TransferHelpModal, rendered beside the card, is given the setter to
 * clear it. Pressing Transfer just calls onTransfer, and what follows shows through isTransferring
 * and message.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import defaultProfilePic from '../../../assets/profile/default_profile_pic.jpeg';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { CachedImage } from '../../../platform/image';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { TransferGoalPageData } from '../records';
import { TransferHeader } from './TransferHeader';
import { TRANSFER_OUT_NOTE, TransferHelpModal } from './TransferHelpModal';

function Header({ onClose, onHelp }: { onClose: () => void; onHelp: () => void }) {
  return <TransferHeader Icon={Icons.ArrowLeftFill} onClose={onClose} onHelp={onHelp} />;
}

/** The confirm step: the recipient found, and the transfer itself. */
export function TransferGoalModal({
  user,
  isLoaded,
  updateProps,
  isShown,
  onClose,
  onTransfer,
  isTransferring,
  message,
}: {
  user: TransferGoalPageData['user'];
  isLoaded: boolean;
  updateProps: () => void;
  isShown: boolean;
  onClose: () => void;
  onTransfer: () => void;
  isTransferring: boolean;
  /**
   * An empty string means there is nothing to report, and the error line is then left out.
   */
  message: string;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isLoad } = useLoadingContent();
  // Hiding the card also hides an open help card but keeps this flag, so the help would show again
  // together with the card.
  const [isOpenHelp, setIsOpenHelp] = useState(false);
  if (!isShown) return null;
  // Both parts are needed for a name: with firstName 'Mira' and no lastName this is '', and the
  // name line is dropped rather than shown half filled.
  const names = user?.firstName && user?.lastName ? `${user.firstName} ${user.lastName}` : '';
  // LoadingContent takes the recipient's place only while isLoaded is false and isLoad is true.
  // The card's height leaves 52 points plus the top inset free: a window of 800 with an inset of
  // 40 gives 708.
  return (
    <>
      <CardModal onClose={onClose} contentStyle={{ height: height - 52 - insets.top }}>
        <View testID="transfer-goal-modal" style={styles.content}>
          <Header onClose={onClose} onHelp={() => setIsOpenHelp(true)} />
          {isLoaded || !isLoad ? (
            <View style={styles.recipient}>
              <Text variant="h3" center>
                Confirm transfer to this Quorvi account
              </Text>
              <View testID="transfer-recipient" style={styles.box}>
                {user?.image ? (
                  <CachedImage uri={user.image} contentFit="cover" style={styles.picture} />
                ) : (
                  <Image source={defaultProfilePic} style={styles.picture} resizeMode="cover" />
                )}
                {!!names && (
                  <Text variant="h3" center numberOfLines={2}>
                    {names}
                  </Text>
                )}
                {!!user?.email && (
                  <Text color="secondary" center numberOfLines={2}>
                    {user.email}
                  </Text>
                )}
              </View>
            </View>
          ) : (
            <LoadingContent onRefresh={updateProps} />
          )}
          <View style={styles.bottom}>
            <Text color="secondary" center>
              {TRANSFER_OUT_NOTE}
            </Text>
            {!!message && (
              <Text testID="transfer-message" color="error" center>
                {message}
              </Text>
            )}
            <Button
              testID="transfer-confirm"
              title="Transfer"
              color="primary"
              roundedType="full"
              loading={isTransferring}
              onPress={onTransfer}
            />
          </View>
        </View>
      </CardModal>
      <TransferHelpModal isOpen={isOpenHelp} setIsOpen={setIsOpenHelp} />
    </>
  );
}

/**
 * The picture's radius of 42 is half its side of 84, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  recipient: { gap: 20 },
  box: {
    height: 222,
    borderWidth: 2,
    borderColor: '#353535',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  picture: { width: 84, height: 84, borderRadius: 42, overflow: 'hidden' },
  bottom: { gap: 16 },
});
