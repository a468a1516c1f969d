import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { lazyScreen } from '../../ui/frame/SuspenseControl';

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  {
    name: RouteTable.quorviTools.root,
    component: lazyScreen('TagAttributes', () => import('./screens/TagAttributes')),
  },
  {
    name: RouteTable.quorviTools.selectRange,
    component: lazyScreen('SelectRange', () => import('./screens/SelectRange')),
  },
  {
    name: RouteTable.quorviTools.rangeAttributes,
    component: lazyScreen('RangeAttributes', () => import('./screens/RangeAttributes')),
  },
  {
    name: RouteTable.quorviTools.moveTo,
    component: lazyScreen('MoveTo', () => import('./screens/MoveTo')),
  },
  {
    name: RouteTable.quorviTools.renameBatch,
    component: lazyScreen('RenameBatch', () => import('./screens/RenameBatch')),
  },
  {
    name: RouteTable.quorviTools.assignToMember,
    component: lazyScreen('AssignToMember', () => import('./screens/AssignToMember')),
  },
  {
    name: RouteTable.quorviTools.selectMultiTags,
    component: lazyScreen('SelectMultiTags', () => import('./screens/SelectMultiTags')),
  },
];
