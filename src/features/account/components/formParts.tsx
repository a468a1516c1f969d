import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';

/** A screen's title and the line under it. */
export function TitleBlock({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.title}>
      <Text variant="h5" bold>
        {title}
      </Text>
      <Text color="secondary">{text}</Text>
    </View>
  );
}

/** The dark panel that holds a form. */
export function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  title: { gap: 12 },
  panel: { backgroundColor: '#101010', borderRadius: 16, padding: 20, gap: 12 },
});
