import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { lazyScreen } from '../../ui/frame/SuspenseControl';

const Comments = lazyScreen('Comments', () => import('./screens/Comments'));

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  {
    name: RouteTable.notifications,
    component: lazyScreen('Notifications', () => import('./screens/Notifications')),
  },
  { name: RouteTable.comments.root, component: Comments },
  { name: RouteTable.comments.comment, component: Comments },
];
