import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { AppGlobalBackground } from '../../ui/frame';

/** Shows `children` once their code is there; until then the empty page frame with its bar. */
export function SuspenseControl({ children }: { children: ReactNode }) {
  return <Suspense fallback={<AppGlobalBackground />}>{children}</Suspense>;
}

/** What the navigator hands every screen. */
export type ScreenProps = NativeStackScreenProps<ParamListBase>;

export type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A registry component: loads its screen's code the first time it is shown and keeps it for the
 * life of the process; the navigator's inputs pass through unchanged. One component loads once,
 * under however many routes it stands.
 */
export function lazyScreen<P>(
  name: string,
  load: () => Promise<ScreenModule<P>>,
): ComponentType<ScreenProps> {
  // The navigator gives a screen the route it is registered under; the screen types its params.
  const Screen = lazy(load as unknown as () => Promise<ScreenModule<ScreenProps>>);
  function RegistryScreen(props: ScreenProps) {
    return (
      <SuspenseControl>
        <Screen {...props} />
      </SuspenseControl>
    );
  }
  RegistryScreen.displayName = name;
  return RegistryScreen;
}
