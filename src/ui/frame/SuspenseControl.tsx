import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { AppGlobalBackground } from './AppGlobalBackground';
import type { RegistryComponent, ScreenProps } from '../../core/routes';

/** Shows `children` once their code is there; until then the empty page frame with its bar. */
export function SuspenseControl({ children }: { children: ReactNode }) {
  return <Suspense fallback={<AppGlobalBackground />}>{children}</Suspense>;
}

export type { RegistryComponent, ScreenProps };

export type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A registry component: loads its screen's code the first time it is shown and keeps it for the
 * life of the process; the navigator's inputs pass through unchanged. One component loads once,
 * under however many routes it stands.
 */
export function lazyScreen<P>(
  name: string,
  load: () => Promise<ScreenModule<P>>,
): RegistryComponent {
  // The navigator gives a screen the route it is registered under; the screen types its params.
  let fetched: Promise<ScreenModule<ScreenProps>> | undefined;
  let Loaded: ComponentType<ScreenProps> | undefined;
  const fetchCode = () => {
    fetched ??= (load as unknown as () => Promise<ScreenModule<ScreenProps>>)().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (error: unknown) => {
        fetched = undefined;
        throw error;
      },
    );
    return fetched;
  };
  const Screen = lazy(fetchCode);

  function RegistryScreen(props: ScreenProps) {
    // Code fetched ahead is shown at once: a suspended screen is revealed only after a pause.
    // Each showing keeps the way it started, so a screen is never remounted halfway.
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <SuspenseControl>
        <Screen {...props} />
      </SuspenseControl>
    );
  }
  RegistryScreen.displayName = name;
  RegistryScreen.preload = () => {
    fetchCode().catch(() => {});
  };
  return RegistryScreen;
}
