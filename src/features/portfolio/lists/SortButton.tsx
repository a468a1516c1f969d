import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/components/Text';

/** The search bar's "Sort" control, over the bar's full height. */
export function SortButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable testID="sort-open" onPress={onPress} style={styles.button}>
      <Text>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, paddingHorizontal: 8, justifyContent: 'center' },
});
