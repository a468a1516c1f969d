import type { Session } from '../../core/api/records';
import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable, type RouteName } from '../../core/routes/routeTable';
import { routes as accountRoutes } from '../../features/account/routes';
import { routes as communityRoutes } from '../../features/community/routes';
import { routes as portfolioRoutes } from '../../features/portfolio/routes';
import { routes as productRoutes } from '../../features/product/routes';
import { routes as rewardsRoutes } from '../../features/rewards/routes';
import { routes as scanRoutes } from '../../features/scan/routes';
import { routes as toolsRoutes } from '../../features/tools/routes';
import { routes as walletRoutes } from '../../features/wallet/routes';
import { lazyScreenWith } from '../../ui/frame/SuspenseControl';
import { routes as appRoutes } from '../routes';

export type Registration = ScreenRoute;

// The navigator's order: where two patterns could match one address, the first wins.
const featureRoutes: readonly Registration[] = [
  ...appRoutes,
  ...scanRoutes,
  ...productRoutes,
  ...accountRoutes,
  ...portfolioRoutes,
  ...walletRoutes,
  ...rewardsRoutes,
  ...communityRoutes,
  ...toolsRoutes,
];

// Where a scan can lead.
const scanOutcomes: readonly RouteName[] = [
  RouteTable.scanResult.success,
  RouteTable.scanResult.verifyError,
  RouteTable.scanResult.inactive,
  RouteTable.scanResult.timeOut,
  RouteTable.scanResult.unauthorized,
];

/** The code of every screen a scan can lead to. */
export const scanOutcomeScreens = featureRoutes
  .filter((route) => scanOutcomes.includes(route.name))
  .map((route) => route.component);

// A scan's outcome must open without the network (a scan offline leads to the timed-out
// screen), so the landing, where every scan starts, shows only once their code is there.
const allRoutes: readonly Registration[] = featureRoutes.map((route) =>
  route.name === RouteTable.landing
    ? { ...route, component: lazyScreenWith(route.component, scanOutcomeScreens) }
    : route,
);

/** The screens every session has. */
export const registrations: readonly Registration[] = allRoutes.filter(
  (route) => !route.signedInOnly,
);

/** The screens that exist only while a user is signed in; they stand after all others. */
export const sessionRegistrations: readonly Registration[] = allRoutes.filter(
  (route) => route.signedInOnly,
);

export function registrationsFor(session: Session | null | undefined): readonly Registration[] {
  return session?.user?.id ? [...registrations, ...sessionRegistrations] : registrations;
}

/** The screen a start without an address opens: fetched while the splash shows. */
export const landingScreen = allRoutes.find(
  (route) => route.name === RouteTable.landing,
)?.component;
