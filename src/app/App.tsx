import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MainTree } from './MainTree';
import { RootProvider } from '../core/global';
import { AppStore } from '../core/store';
import { ForceUpdate } from '../core/version';
import { Loading } from '../ui/loading';
import { paperSettings, paperTheme } from '../ui/theme';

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
          <SafeAreaProvider>
            <PaperProvider theme={paperTheme} settings={paperSettings}>
              {isSplash ? (
                <ForceUpdate>
                  <Loading />
                </ForceUpdate>
              ) : (
                <MainTree />
              )}
            </PaperProvider>
          </SafeAreaProvider>
        </RootProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1C1C1C' },
});
