/*
 * Draws one pressable token row from plain values: icon, name, balance with three decimals and
 * dollar value with two. Numbers that are not finite come out of `formatFixed` as zeros. A balance
 * of 4 worth 2.08 dollars reads `4.000 MATIC` and `$ 2.08 USD`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/components/Text';
import type { IconProps } from '../../../../ui/icons/types';
import { formatFixed } from '../../amounts';

export type TokenButtonProps = {
  onPress?: () => void;
  /**
   * A component and not an element: the row renders it at 60 by 60, and the round plate clips its
   * corners.
   */
  Icon: ComponentType<IconProps>;
  walletName: string;
  /** In the wallet's own unit. */
  walletBalance: number;
  /**
   * The worth of the whole balance, already multiplied out by the caller, not the price of one
   * coin.
   */
  balanceUsd: number;
  testID?: string;
};

/** One token of the wallet: its name and balance, and what it is worth in dollars. */
export function Button({
  onPress,
  Icon,
  walletName,
  walletBalance,
  balanceUsd,
  testID,
}: TokenButtonProps) {
  return (
    <Pressable testID={testID ?? 'token-row'} onPress={onPress} style={styles.row}>
      <View style={styles.plate}>
        <Icon width={60} height={60} />
      </View>
      <View style={styles.names}>
        <Text variant="body1">{walletName}</Text>
        <Text testID="token-row-balance" variant="body2" color="secondary">
          {`${formatFixed(walletBalance, 3)} MATIC`}
        </Text>
      </View>
      <Text testID="token-row-usd" variant="body1">
        {`$ ${formatFixed(balanceUsd, 2)} USD`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 90,
    paddingHorizontal: 16,
    gap: 12,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: '#1D1D1D',
  },
  plate: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#171717',
  },
  names: { flex: 1, gap: 4 },
});
