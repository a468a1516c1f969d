/*
 * Offers the sort orders in a card and reports the chosen one by its position. The parent owns
 * both the open flag and the index; this code only calls back. The index passed in marks one entry
 * with a dot and disables it, so every accepted press is a real change.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';

// The chooser's titles; an entry's position is the sort index it stands for on every list.
export const SORT_TITLES = ['Newest to Oldest', 'Oldest to Newest', 'A-Z'] as const;

export type SortItemButtonProps = {
  title: string;
  onPress: () => void;
  isActive: boolean;
  /**
   * Separate from `isActive`: the dot and text colour follow `isActive`, while this alone blocks
   * the press. `SortModal` sets both from the same comparison.
   */
  disabled?: boolean;
  /**
   * The dot's id is built from this one; without it the dot has none either.
   */
  testID?: string;
};

/** One sort entry: its title, and a dot when it is the one in use. */
export function SortItemButton({
  title,
  onPress,
  isActive,
  disabled,
  testID,
}: SortItemButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected: isActive }}
      disabled={disabled}
      onPress={onPress}
      style={styles.item}
    >
      <Text color={isActive ? 'primary' : 'secondary'}>{title}</Text>
      {isActive && <View testID={testID && `${testID}-dot`} style={styles.dot} />}
    </Pressable>
  );
}

export type SortModalProps = {
  isOpen: boolean;
  onClose: () => void;
  sortMethodIndex: number;
  setSortMethodIndex: (index: number) => void;
};

/** The sort chooser of the portfolio lists; the entry in use cannot be pressed. */
export function SortModal({
  isOpen,
  onClose,
  sortMethodIndex,
  setSortMethodIndex,
}: SortModalProps) {
  // Both hooks come before the early return, since React needs the same hooks on every draw, open
  // or closed.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!isOpen) return null;
  // A window 850 high with a top inset of 50 gives a content height of 350. The three entries with
  // their dividers take 188 of it, below the heading.
  return (
    <CardModal onClose={onClose} contentStyle={{ height: height - 450 - insets.top }}>
      <View testID="sort-modal">
        <Text style={styles.heading}>Sort By</Text>
        <View style={styles.divider} />
        {SORT_TITLES.map((title, index) => (
          <View key={title}>
            <SortItemButton
              testID={`sort-item-${index}`}
              title={title}
              isActive={index === sortMethodIndex}
              disabled={index === sortMethodIndex}
              onPress={() => {
                // Choosing also closes: pressing 'A-Z' reports 2 and then calls `onClose`, with no
                // separate confirmation.
                setSortMethodIndex(index);
                onClose();
              }}
            />
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingBottom: 12 },
  divider: { height: 2, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  item: {
    height: 60,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' },
});
