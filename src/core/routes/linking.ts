import {
  createNavigationContainerRef,
  getActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { allRouteNames, RouteTable, type RouteName } from './routeTable';
import { links } from '../../platform/linking';

export const navigationRef = createNavigationContainerRef();

export const LINK_PREFIX = 'quorvi://';
export const LAUNCH_LINK_POLL_MS = 500;
export const LAUNCH_LINK_WINDOW_MS = 2000;

/** The only screens a link can open. */
export const linkedScreens = [
  RouteTable.auth.resetPassword,
  RouteTable.auth.login,
  RouteTable.digitalCustomizations,
  RouteTable.openInAppBrowser,
  RouteTable.wallet.resetPasscode,
  RouteTable.comments.comment,
  RouteTable.portfolio.collection,
  RouteTable.rewards.company,
  RouteTable.tag,
] as const;

/**
 * The launch link, if the platform has it now. Otherwise it may turn up a little later: look
 * again every 500 ms for 2000 ms and, once the navigator is ready, hand it back to the system,
 * which delivers it as an incoming link.
 */
export async function getInitialURL(): Promise<string | null> {
  const url = await links.getInitialURL();
  if (url) return url;

  const poll = setInterval(async () => {
    const late = await links.getInitialURL();
    if (late && navigationRef.isReady()) {
      clearInterval(poll);
      await links.openURL(late);
    }
  }, LAUNCH_LINK_POLL_MS);
  setTimeout(() => clearInterval(poll), LAUNCH_LINK_WINDOW_MS);
  return null;
}

/**
 * The address of each screen an address can open: its own pattern, the landing at the root. A
 * phone opens only the linked screens; in the browser every screen has its address, so that the
 * address bar names the screen and a reload or bookmark comes back to it. An address that names
 * no screen opens the landing.
 */
export function linkingScreens(everyScreen: boolean): Record<string, string> {
  const screens: readonly RouteName[] = everyScreen ? allRouteNames() : linkedScreens;
  return Object.fromEntries(
    screens.map((screen) => [screen, screen === RouteTable.landing ? '' : screen]),
  );
}

type StateOfPath = Parameters<typeof defaultPathFromState>[0];

/** A copy of the state without the operations among its parameters (a tip's undo). */
export function withoutOperations(state: StateOfPath): StateOfPath {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && typeof route.params === 'object'
          ? Object.fromEntries(
              Object.entries(route.params).filter(([, value]) => typeof value !== 'function'),
            )
          : route.params;
      return {
        ...route,
        ...(route.params !== undefined && { params }),
        ...(route.state && { state: withoutOperations(route.state as StateOfPath) }),
      };
    }),
  } as StateOfPath;
}

export const LinkingConfig: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [LINK_PREFIX, ...links.extraPrefixes()],
  config: { screens: linkingScreens(links.showsAddress()) },
  getInitialURL,
  // The browser's address shows a screen's parameters, never the source text of an operation.
  getPathFromState: (state, options) => defaultPathFromState(withoutOperations(state), options),
};

/**
 * The navigator reads its address tables from every screen's pattern the first time it turns
 * an address into a screen or back; built here once, while the splash shows, that work is not
 * on the way to the first screen. The tables are kept by the library for this config.
 */
export function prepareLinking() {
  const { config } = LinkingConfig;
  try {
    getStateFromPath('/', config);
    defaultPathFromState({ routes: [{ name: RouteTable.landing }] }, config);
  } catch {
    // Left to the navigator, which reports its own errors.
  }
}

/**
 * The navigation an address of the app's own scheme stands for, as the navigator opens it when
 * it comes in as a link; undefined for another scheme or an address that names no screen.
 */
export function appLinkAction(url: string) {
  if (!url.toLowerCase().startsWith(LINK_PREFIX)) return undefined;
  const config = LinkingConfig.config;
  const state = getStateFromPath(url.slice(LINK_PREFIX.length), config);
  return state ? getActionFromState(state, config) : undefined;
}
