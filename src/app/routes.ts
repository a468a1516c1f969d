import { RouteTable, type ScreenRoute } from '../core/routes';
import { lazyScreen } from '../ui/frame/SuspenseControl';

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  { name: RouteTable.log, component: lazyScreen('Log', () => import('./screens/Log')) },
  {
    name: RouteTable.openInAppBrowser,
    component: lazyScreen('OpenInAppBrowser', () => import('./screens/OpenInAppBrowser')),
  },
];
