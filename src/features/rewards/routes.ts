import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { lazyScreen } from '../../ui/frame/SuspenseControl';

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  {
    name: RouteTable.rewards.root,
    component: lazyScreen('Rewards', () => import('./screens/Rewards')),
  },
  {
    name: RouteTable.rewards.promos,
    component: lazyScreen('Promos', () => import('./screens/Promos')),
  },
  {
    name: RouteTable.rewards.productRule,
    component: lazyScreen('ProductRule', () => import('./screens/ProductRule')),
  },
  {
    name: RouteTable.rewards.allActivity,
    component: lazyScreen('AllActivity', () => import('./screens/AllActivity')),
  },
  {
    name: RouteTable.rewards.company,
    component: lazyScreen('RewardCompany', () => import('./screens/RewardCompany')),
    signedInOnly: true,
  },
];
