import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { AnyScreen } from '../core/routes/params';

const Stack = createNativeStackNavigator();

/** What draws a route: a screen of the stack, or a component that asks for nothing. */
type RouteComponent =
  AnyScreen | ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType;

/** A route drawn by the test's own component, first opened with `initialParams`. */
export type TestScreen = {
  name: string;
  component: RouteComponent;
  initialParams?: object;
};

export type TestNavigatorLayout = {
  /** The stack's routes in order, the first one where it starts; a bare name is drawn by `stub`. */
  routes: (string | TestScreen)[];
  /** Providers around the navigator. */
  wrapper?: (children: ReactElement) => ReactElement;
  /** What draws a bare name: `Target` unless given. */
  stub?: RouteComponent;
  /** Where the stack starts instead of on its first route. */
  initialState?: ComponentProps<typeof NavigationContainer>['initialState'];
};

/** Stands for a route the screen under test may open: its name, under the test id "target". */
function Target({ route }: { route: { name: string } }) {
  return <Text testID="target">{route.name}</Text>;
}

/**
 * A native stack without headers or animations in a container on `ref`, and what tests ask of
 * it: the focused route and the names in the stack.
 */
export function createTestNavigator(
  ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef(),
) {
  function element({
    routes,
    wrapper = (children) => children,
    stub = Target,
    initialState,
  }: TestNavigatorLayout) {
    return wrapper(
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => {
            const { name, component, initialParams }: TestScreen =
              typeof route === 'string' ? { name: route, component: stub } : route;
            return (
              <Stack.Screen
                key={name}
                name={name}
                // A screen typed for its own route stands under whatever name the test gives it.
                component={component as ComponentType}
                initialParams={initialParams}
              />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  return {
    ref,
    current: () => ref.getCurrentRoute(),
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    element,
    render: (layout: TestNavigatorLayout) => render(element(layout)),
  };
}
