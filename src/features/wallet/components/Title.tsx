/*
 * Shows the given dollar total with two decimals, so 12.5 reads `$12.50` and a value that is not
 * finite reads `$0.00`.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { formatFixed } from '../amounts';

/** The wallet's balance in dollars. */
export function Title({ totalAssetsPrice }: { totalAssetsPrice: number }) {
  return (
    <View style={styles.title}>
      <Text color="secondary">Wallet Balance</Text>
      <Text testID="wallet-balance" variant="h2">{`$${formatFixed(totalAssetsPrice, 2)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ title: { alignItems: 'center', gap: 4 } });
