import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadMainTree, loadedMainTree } from './mainTreeLoader';
import { Prerender } from '../ui/frame/Prerender';
import { RootProvider } from '../core/global';
import { AppStore, prepareLogTime } from '../core/store';
import { ForceUpdate } from '../core/version';
import { Loading } from '../ui/loading';

export const SPLASH_DURATION_MS = 3000;
const MAIN_TREE_RETRY_MS = 1000;

export function App() {
  const [isSplash, setIsSplash] = useState(true);
  const [MainTree, setMainTree] = useState<ComponentType | undefined>(loadedMainTree);

  useEffect(() => {
    // One-shot: the main tree replaces the splash whatever the version check is doing.
    setTimeout(() => setIsSplash(false), SPLASH_DURATION_MS);
    prepareLogTime();
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadMainTree().then(
        (tree) => live && setMainTree(() => tree),
        // A chunk that did not arrive is asked for again; the splash stays meanwhile.
        () => {
          if (live) retry = setTimeout(load, MAIN_TREE_RETRY_MS);
        },
      );
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={AppStore}>
        <RootProvider>
          <SafeAreaProvider>
            {/* Drawn behind the splash where the platform can, so that showing it is quick. */}
            {MainTree ? (
              <Prerender visible={!isSplash}>
                <MainTree />
              </Prerender>
            ) : null}
            {/* Should the main tree's code come after the splash's time, the splash stays. */}
            {isSplash || !MainTree ? (
              <ForceUpdate>
                <Loading />
              </ForceUpdate>
            ) : null}
          </SafeAreaProvider>
        </RootProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1C1C1C' },
});
