/*
 * Asks the user to confirm ownership, runs the claim and then shows the congratulation. The two
 * dialogs have separate open states: the caller holds the first, this component the second, so the
 * congratulation can show after the caller has closed the confirmation. The claim's tip text is
 * kept in a ref until the congratulation closes, and is then shown at once or after the golden
 * ticket has opened.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '../../../core/global';
import { RouteTable } from '../../../core/routes/routeTable';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { useProductActions } from '../actions';
import { useProductRoute, useSignedInUserId } from '../hooks';
import { useProductContext } from '../ProductContext';
import { AddPortfolioModal } from './AddPortfolioModal';

/**
 * Milliseconds between opening the golden ticket and showing the tip, so the two do not appear
 * together.
 */
export const CLAIM_TIP_AFTER_GOLDEN_TICKET_MS = 2000;

export type ConfirmPortfolioModalProps = {
  onClose: () => void;
  isOpen: boolean;
  tokenId: string;
};

/** The ownership confirmation; a confirmed claim ends in the congratulation. */
export function ConfirmPortfolioModal({ onClose, isOpen, tokenId }: ConfirmPortfolioModalProps) {
  const { navigation } = useProductRoute();
  const userId = useSignedInUserId();
  const actions = useProductActions();
  const { setIsSubMute } = useGlobalContext();
  const {
    props,
    onRefresh,
    setTipText,
    setIsShowTip,
    setIsOpenGoldenTicketModal,
    canShowGoldenTicketModal,
  } = useProductContext();
  const [isOpenCongrats, setIsOpenCongrats] = useState(false);
  // A second press, even in the same frame, must not start a second claim.
  const [run, loading] = useSingleFlight();
  // Holds the tip between the claim and the closing of the congratulation; empty means there is
  // nothing to show.
  const claimTip = useRef('');
  const tipTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  // The claim takes time, and the caller may pass a new `onClose` meanwhile. `confirm` would
  // otherwise call the one from the render in which it was pressed.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then the
    // effect again in development; the ref would otherwise stay false and each claim's result
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(tipTimer.current);
    };
  }, []);

  const confirm = async () => {
    // A signed-out user is sent to sign in, and no claim is started.
    if (!userId) {
      navigation.navigate(RouteTable.auth.root);
      return;
    }
    const outcome = await run(() =>
      actions.claimProduct({
        tokenId,
        userId,
        batchId: props?.batchId,
        onRefresh: async () => {
          await onRefresh();
        },
      }),
    );
    // A refused or failed claim leaves the confirmation open, so the user can press again. After
    // an unmount nothing more is done, since the dialogs are gone.
    if (!mounted.current || !outcome?.claimed) return;
    claimTip.current = outcome.tipText;
    setTipText(outcome.tipText);
    latestClose.current();
    setIsOpenCongrats(true);
  };

  const cancel = () => {
    // Backing out lifts the mute here. After a successful claim it stays until `closeCongrats`
    // decides.
    setIsSubMute(false);
    onClose();
  };

  const showClaimTip = () => {
    // The text is set again because it lives in the shared context and may have changed since the
    // claim.
    setTipText(claimTip.current);
    setIsShowTip(true);
  };

  const closeCongrats = () => {
    // Drops a tip still waiting from an earlier closing, so at most one timer is pending.
    clearTimeout(tipTimer.current);
    setIsOpenCongrats(false);
    const hasTip = claimTip.current !== '';
    // With a golden ticket to show, the mute is left in place and the tip waits 2000 ms. Without
    // one, the mute ends and the tip shows straight away. An empty tip is skipped in both cases.
    if (canShowGoldenTicketModal) {
      setIsOpenGoldenTicketModal(true);
      if (hasTip) tipTimer.current = setTimeout(showClaimTip, CLAIM_TIP_AFTER_GOLDEN_TICKET_MS);
    } else {
      setIsSubMute(false);
      if (hasTip) showClaimTip();
    }
  };

  return (
    <>
      {isOpen && (
        <CardModal onClose={cancel}>
          <View testID="confirm-portfolio" style={styles.card}>
            <Text variant="h6" bold center>
              Confirm your ownership
            </Text>
            <Text variant="body1" color="secondary" center>
              {
                'By adding this product to your portfolio, you are claiming original ownership of this product. Your name will be recorded in the product’s unique metadata on the blockchain for verification and authenticity.'
              }
            </Text>
            <Text variant="body1" color="secondary" center>
              {
                'After adding to your portfolio, you have 24hrs to undo this action and remove this product from your portfolio.'
              }
            </Text>
            <Button
              testID="confirm-and-proceed"
              title="Confirm and Proceed"
              color="primary"
              loading={loading}
              onPress={confirm}
            />
            <Button testID="confirm-cancel" title="Cancel" variant="text" onPress={cancel} />
          </View>
        </CardModal>
      )}
      <AddPortfolioModal isOpen={isOpenCongrats} onClose={closeCongrats} />
    </>
  );
}

const styles = StyleSheet.create({ card: { gap: 24, paddingHorizontal: 20 } });
