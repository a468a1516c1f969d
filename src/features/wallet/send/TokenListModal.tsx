/*
 * Lists token ids in a scrolling card and reports the one pressed. A press calls onSelect and
 * nothing else, so closing the card after a choice is up to the owner.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';

export type TokenListModalProps = {
  /**
   * The ids must be distinct, since each is the React key of its row.
   */
  tokens: readonly string[];
  onSelect: (tokenId: string) => void;
  onClose: () => void;
};

/** The wallet's NFTs by token id, to pick the one to send. */
export function TokenListModal({ tokens, onSelect, onClose }: TokenListModalProps) {
  return (
    <CardModal onClose={onClose} isTapToClose>
      <Text variant="h6" bold center>
        Token ID
      </Text>
      <ScrollView style={styles.list}>
        {tokens.map((token) => (
          <Pressable
            key={token}
            testID={`token-option-${token}`}
            onPress={() => onSelect(token)}
            style={styles.entry}
          >
            <Text center>{`#${token}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </CardModal>
  );
}

/**
 * The list scrolls once its rows pass 320 in height, a little over seven entries of 42.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 320, alignSelf: 'stretch' },
  entry: {
    height: 42,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.07)',
  },
});
