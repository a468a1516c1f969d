/*
 * Wraps `Button` in a rounded pill that writes the given text to the clipboard and then tells the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { Button } from './Button';

export type CopyButtonProps = { copyString?: string; onCopy?: () => void };

/** The "Copy" pill; an empty text copies nothing. */
export function CopyButton({ copyString, onCopy }: CopyButtonProps) {
  // `onCopy` runs only after the write has resolved, so it can confirm a finished copy; a missing
  // `copyString` ends the call before either step.
  const copy = async () => {
    if (!copyString) return;
    await clipboard.setText(copyString);
    onCopy?.();
  };
  return (
    <View style={styles.pill}>
      <Button
        testID="copy-button"
        title="Copy"
        color="rgba(237, 237, 237, 1)"
        tintColor="rgba(103, 103, 103, 1)"
        contentContainerStyle={styles.content}
        onPress={copy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 30, overflow: 'hidden', alignSelf: 'flex-start' },
  content: { width: 81, height: 31, minWidth: 0, paddingHorizontal: 0, justifyContent: 'center' },
});
