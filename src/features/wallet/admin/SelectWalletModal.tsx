/*
 * Shows the given wallets in a card as pressable rows, marks the focused one and offers a Close
 * button. It holds no state: the list, the focused address and both callbacks come from the owner.
 * A press on a row reports its address through `onSelect` and does not call `onClose`, so the
 * owner decides whether the modal goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { UserWallet } from '../records';

/** Never the whole address: its first six and last four characters. */
export const abbreviateAddress = (address: string) =>
  `${address.slice(0, 6)}...${address.slice(-4)}`;

export type SelectWalletModalProps = {
  /**
   * When absent, no row is marked.
   */
  focusAddress?: string;
  /**
   * Addresses must be distinct within the list, because they serve as the rows' React keys and
   * test ids.
   */
  wallets: readonly UserWallet[];
  onSelect: (address: string) => void;
  onClose: () => void;
};

export function SelectWalletModal({
  focusAddress,
  wallets,
  onSelect,
  onClose,
}: SelectWalletModalProps) {
  return (
    <CardModal onClose={onClose} isTapToClose contentStyle={styles.card}>
      <Text variant="h5" bold>
        Wallets
      </Text>
      <View style={styles.rows}>
        {wallets.map((wallet) => {
          // An exact text comparison: the same address in another letter case is not marked.
          const isFocus = wallet.address === focusAddress;
          // A wallet of type `eth` at `0x12345678abcd` is labelled `eth (0x1234...abcd)`, with its
          // blockchain on the line below.
          return (
            <Pressable
              key={wallet.address}
              testID={`wallet-option-${wallet.address}`}
              accessibilityState={{ selected: isFocus }}
              aria-selected={isFocus}
              onPress={() => onSelect(wallet.address)}
              style={[styles.row, isFocus ? styles.focused : styles.other]}
            >
              <View style={styles.names}>
                <Text bold numberOfLines={1}>
                  {`${wallet.type} (${abbreviateAddress(wallet.address)})`}
                </Text>
                <Text variant="caption">{wallet.blockchain}</Text>
              </View>
              {isFocus && <Icons.CheckCircle color="white" width={20} height={20} />}
            </Pressable>
          );
        })}
      </View>
      <Button
        testID="wallet-chooser-close"
        variant="text"
        color="secondary"
        titleStyle={styles.closeTitle}
        title="Close"
        onPress={onClose}
      />
    </CardModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 40 },
  rows: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  focused: { backgroundColor: '#101010', borderColor: '#FFFFFF33' },
  other: { backgroundColor: '#232323', borderColor: '#232323' },
  names: { flex: 1, gap: 2 },
  closeTitle: { color: 'white' },
});
