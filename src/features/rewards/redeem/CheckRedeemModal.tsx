/*
 * Draws the confirmation for one reward and holds no state of its own. The caller passes the
 * reward, the open flag and the progress of the attempt, and gets back a confirm or a close.
 * Confirming does not close the card, which lets a refusal or an uncertain outcome be shown in it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import type { RewardRule } from '../records';
import { getDiscountValue, getPayPoint } from '../rules';

export type CheckRedeemModalProps = {
  /**
   * While this is undefined nothing is drawn, even with isOpen true.
   */
  rewardRule: RewardRule | undefined;
  isOpen: boolean;
  /**
   * Cancel stays pressable while busy, so the card can be gone before the redemption answers; the
   * caller has to handle an outcome that arrives then.
   */
  onClose: () => void;
  handleRedeemReward: () => void;
  /** A redemption is under way: the button shows it and takes no press. */
  busy?: boolean;
  /** The service's refusal of the last attempt, or that its outcome is not known yet. */
  error?: string;
  /** The text is no refusal: the outcome is not known yet. */
  errorIsPending?: boolean;
};

/** Asks before points are spent on a reward. */
export function CheckRedeemModal({
  rewardRule,
  isOpen,
  onClose,
  handleRedeemReward,
  busy = false,
  error,
  errorIsPending = false,
}: CheckRedeemModalProps) {
  const { t } = useTranslation();
  if (!isOpen || !rewardRule) return null;
  // Worked out once for both sentences, so the title and the explanation name the same discount
  // and price.
  const discountValue = getDiscountValue(rewardRule.type, rewardRule.value);
  const payPoint = getPayPoint(rewardRule.payPoint);
  // An empty error counts as none and draws no line. An outcome still unknown takes the secondary
  // colour, so it does not look like a refusal.
  return (
    <CardModal onClose={onClose}>
      <View testID="check-redeem-modal" style={styles.content}>
        <Text variant="h6" bold center>
          {t('{{ discountValue }} discount for {{ payPoint }}', { discountValue, payPoint })}
        </Text>
        <Text color="secondary" center>
          {t(
            '{{ payPoint }} will be deducted from your points balance to redeem the {{ discountValue }} discount reward. Would you like to continue?',
            { discountValue, payPoint },
          )}
        </Text>
        {!!error && (
          <Text
            testID="check-redeem-error"
            color={errorIsPending ? 'secondary' : 'error'}
            center
            variant="body2"
          >
            {error}
          </Text>
        )}
        <Button
          testID="check-redeem-confirm"
          title={t('Redeem reward')}
          color="primary"
          loading={busy}
          onPress={handleRedeemReward}
          style={styles.full}
        />
        <Button
          testID="check-redeem-cancel"
          title={t('Cancel')}
          variant="text"
          onPress={onClose}
          style={styles.full}
        />
      </View>
    </CardModal>
  );
}

/**
 * DiscountModal uses these styles too, so a change here moves both dialogs.
 */
export const modalStyles = StyleSheet.create({
  content: { alignItems: 'center', gap: 24, paddingHorizontal: 40 },
  full: { alignSelf: 'stretch' },
});
const styles = modalStyles;
