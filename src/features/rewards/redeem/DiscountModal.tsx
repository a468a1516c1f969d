/*
 * Shows a bought discount code with a press to copy it, a button towards the store and one to
 * close. It keeps no state: the caller opens it, supplies the reward and its code, and decides
 * what the buttons do. The frame and button widths come from the confirmation dialog's styles, so
 * the two look alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { RewardRule } from '../records';
import { getDiscountValue } from '../rules';
import { modalStyles } from './CheckRedeemModal';

export type DiscountModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** "Shop now". */
  onPress: () => void;
  /**
   * Read only for the discount in the title; the dialog opens without it as well.
   */
  rewardRule: RewardRule | undefined;
  /**
   * A long code is shortened in the middle on screen only, while a press copies the whole string.
   */
  discountCode: string | undefined;
  copyIconSize?: number;
  /** Space between the parts. */
  gap?: number;
  /**
   * Replaces the id of the outer view alone; the ids of the code and the buttons stay fixed.
   */
  testID?: string;
};

/** A discount code to copy, with the way to the brand's store. */
export function DiscountModal({
  isOpen,
  onClose,
  onPress,
  rewardRule,
  discountCode,
  copyIconSize = 22,
  gap = 24,
  testID = 'discount-modal',
}: DiscountModalProps) {
  const { t } = useTranslation();
  if (!isOpen) return null;
  // The gap comes after the shared style in the array and so overrides its 24: passing 12 gives
  // 12. A failed copy is caught and dropped, so it causes no unhandled rejection, and the user
  // sees no message.
  return (
    <CardModal onClose={onClose}>
      <View testID={testID} style={[modalStyles.content, { gap }]}>
        <Text variant="h6" bold center>
          {t('{{ value }} discount', {
            value: getDiscountValue(rewardRule?.type, rewardRule?.value),
          })}
        </Text>
        <Text color="secondary" center>
          {t('Use this code at checkout to apply your reward.')}
        </Text>
        <Pressable
          testID="discount-code"
          accessibilityRole="button"
          onPress={() => void clipboard.setText(discountCode ?? '').catch(() => {})}
          style={styles.code}
        >
          <Text color="#7C7C7C" numberOfLines={1} ellipsizeMode="middle" style={styles.codeText}>
            {discountCode}
          </Text>
          <Icons.Copy color="white" width={copyIconSize} height={copyIconSize} />
        </Pressable>
        <Button
          testID="discount-shop-now"
          title={t('Shop now')}
          color="primary"
          onPress={onPress}
          style={modalStyles.full}
        />
        <Button
          testID="discount-close"
          title={t('Close')}
          variant="text"
          onPress={onClose}
          style={modalStyles.full}
        />
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  code: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#232323',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  codeText: { flex: 1 },
});
