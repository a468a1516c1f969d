/*
 * Lays out a label above its content for the attribute screens. Plain strings and numbers are
 * wrapped in the app's text style, while elements are placed as they are, so a caller can pass its
 * own component for either.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CopyButton } from '../../../ui/components/CopyButton';
import { Text } from '../../../ui/components/Text';

export type ContentItemProps = {
  label: ReactNode;
  content?: ReactNode;
  /**
   * Missing or empty, it leaves out the Copy pill, and onCopy is then not used.
   */
  copyString?: string;
  onCopy?: () => void;
};

/**
 * Tests the type, not truthiness, so a serial number of 0 is still written; undefined content
 * leaves the space empty.
 */
const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** One labelled attribute row, with a Copy pill when there is something to copy. */
export function ContentItem({ label, content, copyString, onCopy }: ContentItemProps) {
  return (
    <View style={styles.row}>
      {isText(label) ? (
        <Text variant="h6" color="black" bold>
          {label}
        </Text>
      ) : (
        label
      )}
      <View style={styles.line}>
        {isText(content) ? (
          <Text color="black" style={styles.content}>
            {String(content)}
          </Text>
        ) : (
          <View style={styles.content}>{content}</View>
        )}
        {!!copyString && <CopyButton copyString={copyString} onCopy={onCopy} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 110,
    borderBottomWidth: 2,
    borderBottomColor: '#80808012',
    gap: 16,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  content: { flex: 1 },
});
