/*
 * Builds a navigator for tests in which the screen under test sits on the landing route and the
 * places a scan can lead to are stubs, so a test can tell from the current route where the code
 * went.
 */
import type { ComponentType, ReactElement } from 'react';

import { RouteTable } from '../../../core/routes/routeTable';
import { createTestNavigator, type TestScreen } from '../../../testing';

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

export function createTestNavigation() {
  const { ref, current, routeNames, element } = createTestNavigator();
  return {
    ref,
    current,
    routeNames,
    /** The navigator with `Landing` as "/" and a stub screen for every target. */
    render(
      Landing: ComponentType<{ route: { params?: object } }>,
      landingParams: object = { isScan: false },
      screens: TestScreen[] = [],
      wrap?: (children: ReactElement) => ReactElement,
    ) {
      // A target that also appears in `screens` is left out of the stubs, so a real success screen
      // replaces its stub instead of registering the same name twice.
      return element({
        routes: [
          {
            name: RouteTable.landing,
            component: Landing as ComponentType,
            initialParams: landingParams,
          },
          ...screens,
          ...targets.filter((name) => !screens.some((screen) => screen.name === name)),
        ],
        wrapper: wrap,
      });
    },
  };
}
