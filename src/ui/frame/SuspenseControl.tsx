import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobalBackground } from './AppGlobalBackground';
import type { RegistryComponent, ScreenProps } from '../../core/routes/params';
import { loadOnce } from '../../platform/loadOnce';
import { RefreshButton } from '../components/RefreshButton';
import { Text } from '../components/Text';

/** Shows `children` once their code is there; until then the empty page frame with its bar. */
export function SuspenseControl({ children }: { children: ReactNode }) {
  return <Suspense fallback={<AppGlobalBackground />}>{children}</Suspense>;
}

export type { RegistryComponent, ScreenProps };

export type ScreenModule<P> = { default: ComponentType<P> };

/** A screen's code that did not arrive (no network, a chunk the server no longer has). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly cause: unknown,
  ) {
    super(`The code of the screen ${screen} did not load.`);
    this.name = 'ScreenLoadError';
  }
}

/** The page shown in place of a screen whose code did not load, with a reload. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <AppGlobalBackground>
      <View style={styles.failure} testID="screen-load-failure">
        <View style={styles.button}>
          <RefreshButton onPress={onRetry} />
        </View>
        <Text center>Trouble loading content. Tap to reload.</Text>
      </View>
    </AppGlobalBackground>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches a failed code load of the screen below it; any other error goes on up. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return <ScreenLoadFailure onRetry={this.props.onRetry} />;
    throw error;
  }
}

type Loader = () => Promise<ScreenModule<ScreenProps>>;

const loaders = new WeakMap<RegistryComponent, Loader>();

/**
 * A registry component: loads its screen's code the first time it is shown and keeps it for the
 * life of the process; the navigator's inputs pass through unchanged. One component loads once,
 * under however many routes it stands. Code that does not arrive shows a page with a reload.
 */
export function lazyScreen<P>(
  name: string,
  load: () => Promise<ScreenModule<P>>,
): RegistryComponent {
  // The navigator gives a screen the route it is registered under; the screen types its params.
  const code = loadOnce(() =>
    (load as unknown as Loader)().catch((error: unknown) => {
      throw error instanceof ScreenLoadError ? error : new ScreenLoadError(name, error);
    }),
  );
  const fetchCode: Loader = () => code.load();
  const loaded = () => code.loaded()?.default;
  // React keeps a lazy component's failure for good: a retry needs a new one.
  let Screen = lazy(fetchCode);

  function RegistryScreen(props: ScreenProps) {
    // Code fetched ahead is shown at once: a suspended screen is revealed only after a pause.
    // Each showing keeps the way it started, so a screen is never remounted halfway.
    const [Ready] = useState(loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      if (!loaded()) Screen = lazy(fetchCode);
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <SuspenseControl>
          <Screen {...props} />
        </SuspenseControl>
      </ScreenLoadBoundary>
    );
  }
  RegistryScreen.displayName = name;
  RegistryScreen.preload = () => {
    fetchCode().catch(() => {});
  };
  loaders.set(RegistryScreen, fetchCode);
  return RegistryScreen;
}

/**
 * `screen`, shown only once the code of `companions` is there as well: screens that must open
 * without the network after it (the outcomes of a scan started there).
 */
export function lazyScreenWith(
  screen: RegistryComponent,
  companions: readonly RegistryComponent[],
): RegistryComponent {
  const loaderOf = (component: RegistryComponent): Loader =>
    loaders.get(component) ?? (() => Promise.resolve({ default: component }));
  return lazyScreen(screen.displayName ?? 'Screen', () =>
    Promise.all([loaderOf(screen)(), ...companions.map((c) => loaderOf(c)())]).then(
      ([module]) => module,
    ),
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  button: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
