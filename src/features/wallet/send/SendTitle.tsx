/*
 * Shows a name in a pill and a balance under it. The balance may be of any type, as formatBalance
 * reads it as a number with three decimals: 1.23456 shows as 1.235, undefined as 0.000.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { formatBalance } from './amounts';

/** The send screens' head: the wallet or coin in a pill, and the balance under it. */
export function SendTitle({ name, balance }: { name: string; balance: unknown }) {
  return (
    <View style={styles.title}>
      <View style={styles.pill}>
        <Text testID="send-title-name" numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.balance}>
        <Text testID="send-title-balance" variant="h4" bold>
          {formatBalance(balance)}
        </Text>
        <Text variant="caption" color="secondary">
          Balance
        </Text>
      </View>
    </View>
  );
}

/**
 * The pill's size is fixed, so a long name is cut to its one line instead of widening it.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center', margin: 8 },
  pill: {
    width: 100,
    height: 40,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  balance: { alignItems: 'center', marginTop: 40 },
});
