/*
 * Draws one bar with two separate press targets: the label with the chevron calls
 * `openAddressSeletor`, and the address with the copy icon calls `onCopy`. Both actions belong to
 * the owner; the bar keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export type WalletAddressBarProps = {
  /**
   * Passed in full; it is shortened only on screen, in the middle, so its start and end stay
   * readable.
   */
  address: string;
  openAddressSeletor: () => void;
  /** Pressed on the address; the owner copies it. */
  onCopy: () => void;
};

/** The shown wallet's address with the way to the chooser and to the clipboard. */
export function WalletAddressBar({ address, openAddressSeletor, onCopy }: WalletAddressBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable testID="open-wallet-chooser" onPress={openAddressSeletor} style={styles.label}>
        <Text variant="body2" color="secondary">
          Wallet Address
        </Text>
        <Icons.ChevronDown color="#A8A8A8" width={20} height={20} />
      </Pressable>
      <Pressable testID="wallet-address" onPress={onCopy} style={styles.address}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.addressText}>
          {address}
        </Text>
        <Icons.Copy color="#A8A8A8" width={16} height={16} />
      </Pressable>
    </View>
  );
}

/**
 * The address side takes the width the label leaves, and `flexShrink` makes the text give way so
 * that the copy icon keeps its room.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.07)',
    borderRadius: 10,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    justifyContent: 'flex-end',
  },
  addressText: { flexShrink: 1 },
});
