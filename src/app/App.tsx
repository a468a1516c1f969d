import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { MainTree } from './MainTree';
import { RootProvider } from '../core/global';
import { AppStore } from '../core/store';
import { ForceUpdate } from '../core/version';
import { Loading } from '../ui/loading';

export const SPLASH_DURATION_MS = 3000;

export function App() {
  const [isSplash, setIsSplash] = useState(true);

  useEffect(() => {
    // One-shot: the main tree replaces the splash whatever the version check is doing.
    setTimeout(() => setIsSplash(false), SPLASH_DURATION_MS);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={AppStore}>
        <RootProvider>
          {isSplash ? (
            <ForceUpdate>
              <Loading />
            </ForceUpdate>
          ) : (
            <MainTree />
          )}
        </RootProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1C1C1C' },
});
