import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  useAppNavigation,
  type ProductRouteParams,
  type RouteParams,
} from '../../core/routes/params';
import type { RouteTable } from '../../core/routes/routeTable';
import { useAuth } from '../../core/session/SessionContext';
import { hasValue } from './rules';

/** The routes the product page and the scan's success screen stand under. */
export type ProductRoute =
  | typeof RouteTable.scan
  | typeof RouteTable.tag
  | typeof RouteTable.digitalCustomizations
  | typeof RouteTable.scanResult.success;

/** The product page's route parameters, any of which may be missing. */
export type ProductPageParams = ProductRouteParams;

export function useProductRoute() {
  const route = useRoute<RouteProp<RouteParams, ProductRoute>>();
  const navigation = useAppNavigation<ProductRoute>();
  const params: ProductPageParams = route.params ?? {};
  const tokenId = hasValue(params.tokenId) ? String(params.tokenId) : undefined;
  return { route, navigation, params, tokenId };
}

export function useSignedInUserId(): string | undefined {
  const { session } = useAuth();
  return session?.user?.id || undefined;
}
