import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '../../../platform/clipboard';
import { Button, CardModal, Icons, Text } from '../../../ui/components';
import type { RewardRule } from '../records';
import { getDiscountValue } from '../rules';
import { modalStyles } from './CheckRedeemModal';

export type DiscountModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** "Shop now". */
  onPress: () => void;
  rewardRule: RewardRule | undefined;
  discountCode: string | undefined;
};

/** The code just bought, to copy, with the way to the brand's store. */
export function DiscountModal({
  isOpen,
  onClose,
  onPress,
  rewardRule,
  discountCode,
}: DiscountModalProps) {
  const { t } = useTranslation();
  if (!isOpen) return null;
  return (
    <CardModal onClose={onClose}>
      <View testID="discount-modal" style={modalStyles.content}>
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
          <Icons.Copy color="white" width={22} height={22} />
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
