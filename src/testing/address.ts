import { getPathFromState } from '@react-navigation/native';

import { linkingScreens } from '../core/routes/linking';

type ShownRoute = { name: string; params?: object } | undefined;

/** The browser's address for a route as the navigator holds it (what a reload opens). */
export function browserAddress(route: ShownRoute): string {
  if (!route) return '';
  return getPathFromState(
    { routes: [{ name: route.name, params: route.params }] },
    { screens: linkingScreens(true) },
  );
}
