import { act, render } from '@testing-library/react-native';
import { createContext, isValidElement, useContext, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { User } from '../core/api/records';
import { SessionContext, type SessionContextValue } from '../core/session/SessionContext';
import { AppStore } from '../core/store';
import '../i18n';
import { createTestNavigator, type TestNavigatorLayout, type TestScreen } from './navigator';
import { sessionValue } from './session';

/** A phone's frame without a notch, so insets read the same in every test. */
export const testWindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderScreenOptions = {
  /** The signed-in user; nobody when left out or null. */
  user?: User | null;
  /** Other fields of the session context, over those `user` gives. */
  session?: Partial<SessionContextValue>;
  /** The route the screen is drawn on: "screen" unless given. */
  route?: string;
  /** The route's parameters. */
  params?: object;
  /** A route under the screen in the stack, as when the screen was opened from it. */
  behind?: string;
  /** Routes the screen may open, drawn as their name (see `createTestNavigator`). */
  routes?: TestNavigatorLayout['routes'];
  /** Providers of the test's own, inside the kit's ones and around the navigator. */
  wrapper?: (children: ReactElement) => ReactElement;
  /** The navigator to draw in, when the test keeps one of its own. */
  navigator?: ReturnType<typeof createTestNavigator>;
  /** The phone's safe-area insets, over none (a notch, a home bar). */
  insets?: Partial<EdgeInsets>;
};

/**
 * What is drawn as the screen: an element, or a screen component that the stack hands its
 * `navigation` and `route`.
 */
export type ScreenUnderTest = ReactElement | TestScreen['component'];

// The screen reads what to draw from here, so that a rerender keeps it mounted.
const ScreenContent = createContext<ReactElement | null>(null);
function Screen() {
  return useContext(ScreenContent);
}

/**
 * The app's providers as a screen finds them (store, session, translations, safe area,
 * navigation) around `ui`, drawn as the route `route` with `params`.
 */
export function screenElement(
  ui: ScreenUnderTest,
  {
    user = null,
    session,
    route = 'screen',
    params,
    behind,
    routes = [],
    wrapper = (children) => children,
    navigator = createTestNavigator(),
    insets,
  }: RenderScreenOptions = {},
) {
  const element = isValidElement(ui) ? ui : null;
  const component = element ? Screen : (ui as TestScreen['component']);
  const screen = { name: route, component, initialParams: params };
  const metrics = { ...testWindowMetrics, insets: { ...testWindowMetrics.insets, ...insets } };
  return navigator.element({
    routes: behind ? [behind, screen, ...routes] : [screen, ...routes],
    wrapper: (children) => (
      <Provider store={AppStore}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SessionContext.Provider value={sessionValue(user, session)}>
            <ScreenContent.Provider value={element}>{wrapper(children)}</ScreenContent.Provider>
          </SessionContext.Provider>
        </SafeAreaProvider>
      </Provider>
    ),
  });
}

/** Renders `ui` as a screen (see `screenElement`); the navigator tells where it went. */
export function renderScreen(ui: ScreenUnderTest, options: RenderScreenOptions = {}) {
  const navigator = options.navigator ?? createTestNavigator();
  const view = render(screenElement(ui, { ...options, navigator }));
  const { behind, route = 'screen', params } = options;
  if (behind) act(() => navigator.ref.navigate(route, params));
  return {
    ...view,
    navigator,
    /** Draws the screen again with other options, in the same navigator. */
    rerenderScreen: (next: ScreenUnderTest, change: RenderScreenOptions = {}) =>
      view.rerender(screenElement(next, { ...options, ...change, navigator })),
  };
}
