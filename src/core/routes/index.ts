export { RouteTable, allRouteNames } from './routeTable';
export type { RouteName } from './routeTable';
export { getPathname, queryText } from './getPathname';
export type { Pathname, RouteParams, RouteParamValue } from './getPathname';
export { LinkingConfig, getInitialURL, navigationRef, linkedScreens, LINK_PREFIX } from './linking';
export {
  useRedirect,
  setRedirect,
  onRedirect,
  removeRedirect,
  RedirectActionType,
} from './useRedirect';
export type { OnRedirectOptions, OriginRoute, RedirectTarget } from './useRedirect';
