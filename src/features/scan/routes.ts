import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { lazyScreen } from '../../ui/frame/SuspenseControl';

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  {
    name: RouteTable.landing,
    component: lazyScreen('Landing', () => import('./screens/Landing')),
    // A scan starts as soon as the landing page has focus.
    initialParams: { isScan: true },
  },
  {
    name: RouteTable.scanResult.verifyError,
    component: lazyScreen('VerifyError', () => import('./screens/VerifyError')),
  },
  {
    name: RouteTable.scanResult.timeOut,
    component: lazyScreen('TimedOut', () => import('./screens/TimedOut')),
  },
  {
    name: RouteTable.scanResult.unauthorized,
    component: lazyScreen('Unauthorized', () => import('./screens/Unauthorized')),
  },
  {
    name: RouteTable.scanResult.inactive,
    component: lazyScreen('Inactive', () => import('./screens/Inactive')),
  },
];
