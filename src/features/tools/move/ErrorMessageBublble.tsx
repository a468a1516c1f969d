/*
 * Draws a message beside an exclamation icon; it holds no state and cannot be dismissed, so the
 * caller decides when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

/** The red message bubble of the move and multi-tag screens. */
export function ErrorMessageBublble({ message }: { message: string }) {
  return (
    <View style={styles.bubble} testID="error-bubble">
      <Icons.ExclamationCircle width={20} height={20} color="white" />
      <Text color="white" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The text's flex takes the width the icon leaves, so a long message wraps inside the bubble.
 */
const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FF7676',
  },
  text: { flex: 1, flexWrap: 'wrap' },
});
