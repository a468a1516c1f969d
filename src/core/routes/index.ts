export { RouteTable, allRouteNames } from './routeTable';
export type { RouteName } from './routeTable';
export { getPathname, queryText } from './getPathname';
export type { Pathname, PathParams, RouteParamValue } from './getPathname';
export { useAppNavigation, useRouteParams } from './params';
export type {
  AnyScreen,
  AppNavigation,
  FlagParam,
  IdParam,
  LandingRouteParams,
  NumberParam,
  OpenInAppBrowserRouteParams,
  ProductRouteParams,
  RegistryComponent,
  RouteParams,
  RouteTarget,
  ScreenProps,
  ScreenRoute,
  SendQrvRouteParams,
  WalletTransferForm,
  ToolsRouteParams,
  ToolsTipRouteParams,
} from './params';
export {
  LinkingConfig,
  appLinkAction,
  getInitialURL,
  navigationRef,
  linkedScreens,
  LINK_PREFIX,
} from './linking';
export {
  useRedirect,
  setRedirect,
  onRedirect,
  removeRedirect,
  RedirectActionType,
} from './useRedirect';
export type { OnRedirectOptions, OriginRoute, RedirectTarget } from './useRedirect';
