/*
 * Draws one reward with its discount and price, and on a press selects it and opens the
 * confirmation. The balance comes from the layout context and the two setters from the redeem
 * context, so it belongs under both providers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useLayoutContext } from '../company/LayoutContext';
import { tabStyles } from '../company/tabStyles';
import type { RewardRule } from '../records';
import { getDiscountValue, getPayPoint } from '../rules';
import { useRedeemContext } from './RedeemContext';

/** Whether the user's points at the brand fall short of the reward's price. */
export function isUnaffordable(
  pointTotal: number | null | undefined,
  payPoint: number | undefined,
) {
  // A missing balance or price counts as 0. A balance of 100 covers a price of 100, as 100 < 100
  // is false, while a null balance against a price of 50 falls short.
  return (pointTotal ?? 0) < (payPoint ?? 0);
}

/** One reward for points; a press asks to confirm, unless the points fall short. */
export function Item({ data, disabled }: { data: RewardRule; disabled?: boolean }) {
  const { t } = useTranslation();
  const { props } = useLayoutContext();
  const { setSelectedRewardRule, setIsOpenCheckRedeemModal } = useRedeemContext();
  // The caller's value wins even when it is false, since ?? falls back to the comparison only for
  // null or undefined.
  const isDisabled = disabled ?? isUnaffordable(props.pointTotal, data.payPoint);
  return (
    <Pressable
      testID={`redeem-item-${String(data.id)}`}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        // Choosing the reward also clears the notice of an earlier attempt in RedeemProvider.
        // React batches both updates of this press into one render, so the dialog opens with its
        // reward already set.
        setSelectedRewardRule(data);
        setIsOpenCheckRedeemModal(true);
      }}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text bold numberOfLines={1} ellipsizeMode="tail">
          {t('{{ value }} discount', { value: getDiscountValue(data.type, data.value) })}
        </Text>
        <Text variant="caption" color="secondary" numberOfLines={1}>
          {t('Redeem for {{ value }}', { value: getPayPoint(data.payPoint) })}
        </Text>
      </View>
      <View style={styles.end}>
        {isDisabled ? (
          <Text variant="caption" color="secondary" center>
            {t('Insufficient points')}
          </Text>
        ) : (
          <Icons.ChevronRight color="white" width={16} height={16} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: tabStyles.card,
  texts: { flex: 1, gap: 8 },
  end: { width: '20%', alignItems: 'flex-end' },
});
