import type { ScreenRoute } from '../core/routes/params';
import { RouteTable } from '../core/routes/routeTable';
import { lazyScreen } from '../ui/frame/SuspenseControl';

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  { name: RouteTable.log, component: lazyScreen('Log', () => import('./screens/Log')) },
  {
    name: RouteTable.openInAppBrowser,
    component: lazyScreen('OpenInAppBrowser', () => import('./screens/OpenInAppBrowser')),
  },
];
