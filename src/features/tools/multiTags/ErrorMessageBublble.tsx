/*
 * Draws an error text beside a warning icon in a red rounded box; the caller decides whether to
 * show it.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, Text } from '../../../ui/components';

/** The red message bubble of the tools forms. */
export function ErrorMessageBublble({ message }: { message: string }) {
  return (
    <View style={styles.bubble} testID="error-message-bubble">
      <Icons.ExclamationCircle width={20} height={20} color="white" />
      <Text variant="body2" color="white" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left by the icon, so a long message wraps inside the
 * bubble.
 */
const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FF7676',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1 },
});
