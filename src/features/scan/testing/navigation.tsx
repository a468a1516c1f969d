import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { RouteTable } from '../../../core/routes';

const Stack = createNativeStackNavigator();

/** The routes a scan can lead to, each drawn as its name. */
const targets = [
  RouteTable.scanResult.verifyError,
  RouteTable.scanResult.timeOut,
  RouteTable.scanResult.unauthorized,
  RouteTable.scanResult.inactive,
  RouteTable.scanResult.success,
  RouteTable.quorviTools.root,
  RouteTable.auth.root,
  RouteTable.openInAppBrowser,
  RouteTable.account.root,
  RouteTable.account.profile,
  RouteTable.portfolio.root,
];

function Target({ route }: { route: { name: string } }) {
  return <Text testID="target">{route.name}</Text>;
}

export function createTestNavigation() {
  const ref = createNavigationContainerRef<ParamListBase>();
  return {
    ref,
    current: () => ref.getCurrentRoute(),
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    /** The navigator with `Landing` as "/" and a stub screen for every target. */
    render(
      Landing: ComponentType<{ route: { params?: object } }>,
      landingParams: object = { isScan: false },
      screens: { name: string; component: ComponentType<never> }[] = [],
      wrap: (children: ReactElement) => ReactElement = (children) => children,
    ) {
      return wrap(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={RouteTable.landing}
              component={Landing as ComponentType}
              initialParams={landingParams}
            />
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
            {targets
              .filter((name) => !screens.some((screen) => screen.name === name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Target as ComponentType} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>,
      );
    },
  };
}
