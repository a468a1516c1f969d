import type { ScreenRoute } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { lazyScreen } from '../../ui/frame/SuspenseControl';

// The product routes always carry these first, so that a link with only its segment still
// fills the page-data query in a fixed order.
const productParams = { digitalCustomizationId: undefined, isAgeOvered: false };

const Products = lazyScreen('Products', () => import('./screens/ProductsPage'));

// Each import() is one chunk of the web build, loaded when its screen is first shown.
export const routes: readonly ScreenRoute[] = [
  { name: RouteTable.digitalCustomizations, component: Products, initialParams: productParams },
  { name: RouteTable.scan, component: Products, initialParams: productParams },
  { name: RouteTable.tag, component: Products, initialParams: productParams },
  {
    name: RouteTable.scanResult.success,
    component: lazyScreen('ScanResult', () => import('./screens/ScanResultSuccessPage')),
  },
];
