import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { lazyScreen } from '../../ui/frame/SuspenseControl';

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  {
    name: RouteTable.portfolio.root,
    component: lazyScreen('Portfolio', () => import('./screens/Portfolio')),
  },
  {
    name: RouteTable.portfolio.allPhysicalAssets,
    component: lazyScreen('AllPhysicalAssets', () => import('./screens/AllPhysicalAssets')),
  },
  {
    name: RouteTable.portfolio.category,
    component: lazyScreen('Category', () => import('./screens/Category')),
  },
  {
    name: RouteTable.portfolio.collections,
    component: lazyScreen('Collections', () => import('./screens/Collections')),
  },
  {
    name: RouteTable.transferOwner.transfer,
    component: lazyScreen('TransferOwner', () => import('./screens/TransferOwner')),
  },
  {
    name: RouteTable.transferOwner.transferGoal,
    component: lazyScreen('TransferOwnerGoal', () => import('./screens/TransferOwnerGoal')),
  },
  {
    name: RouteTable.portfolio.collection,
    component: lazyScreen('Collection', () => import('./screens/Collection')),
    signedInOnly: true,
  },
];
