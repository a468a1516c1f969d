import { useCallback, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../ui/components/Text';
import { isInView } from '../accountRules';

/**
 * A list's pull to refresh: the spinner turns for a pull only, not for the screen's own loads.
 */
export function usePulledRefresh(refreshing: boolean, update: () => Promise<unknown>) {
  const [pulled, setPulled] = useState(false);
  return (
    <RefreshControl
      tintColor="white"
      refreshing={pulled && refreshing}
      onRefresh={async () => {
        setPulled(true);
        await update();
        setPulled(false);
      }}
    />
  );
}

/** A centred title and line for a list with nothing in it. */
export function EmptyList({
  title,
  lines,
  testID,
}: {
  title: string;
  lines: string[];
  testID?: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text center>{title}</Text>
      {lines.map((line) => (
        <Text key={line} center color="secondary">
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The list's scroll offset and height, and which cards they show. */
export function useInView(pitch: number) {
  const [window, setWindow] = useState({ offset: 0, height: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setWindow((now) => (now.offset === offset ? now : { ...now, offset }));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setWindow((now) => (now.height === height ? now : { ...now, height }));
  }, []);
  const focusOf = (index: number) => isInView(index, pitch, window.offset, window.height);
  return { onScroll, onLayout, focusOf };
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
