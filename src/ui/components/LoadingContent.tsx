/*
 * Shows a spinner, then a reload offer, and keeps asking the caller for data for as long as it is
 * mounted. It gets no word of whether a refresh worked, so the caller ends the asking by
 * unmounting it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleLoading } from '../loading';
import { RefreshButton } from './RefreshButton';
import { Text } from './Text';

export const LOADING_REFRESH_MS = 5000;

export type LoadingContentProps = { onRefresh: () => void; theme?: string };

/** A spinner that asks for the data every 5000 ms and offers a reload from 5000 ms on. */
export function LoadingContent({ onRefresh, theme = 'dark' }: LoadingContentProps) {
  const [offered, setOffered] = useState(false);
  // The ref gives the interval and the button the newest `onRefresh`. Making it a dependency of
  // the timer effect instead would restart both timers whenever the parent passes a new function,
  // and frequent renders could postpone them indefinitely.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const offer = setTimeout(() => setOffered(true), LOADING_REFRESH_MS);
    const repeat = setInterval(() => refresh.current(), LOADING_REFRESH_MS);
    return () => {
      clearTimeout(offer);
      clearInterval(repeat);
    };
  }, []);

  return (
    <View style={styles.area} testID="loading-content">
      {offered ? (
        <>
          <View style={styles.button}>
            <RefreshButton theme={theme} onPress={() => refresh.current()} />
          </View>
          <Text center color={theme === 'dark' ? 'white' : 'black'}>
            Trouble loading content. Tap to reload.
          </Text>
        </>
      ) : (
        <CircleLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  button: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
