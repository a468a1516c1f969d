import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useAuth } from '../../core/session';
import { hasValue } from './rules';

/** The product page's route parameters, any of which may be missing. */
export type ProductPageParams = {
  scanId?: string;
  tokenId?: string;
  digitalCustomizationId?: string;
  isAgeOvered?: boolean | string;
  hidePromo?: boolean | string;
  isOpenAddPortfolioModal?: boolean | string;
  isOpenGoldenTicket?: boolean | string;
  goldenTicketPrizeId?: number | string;
  commentId?: string;
  disableAddPortfolio?: boolean | string;
  isTransferSuccess?: boolean | string;
  longitude?: number;
  latitude?: number;
  userId?: string;
};

export function useProductRoute() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as ProductPageParams;
  const tokenId = hasValue(params.tokenId) ? String(params.tokenId) : undefined;
  return { route, navigation, params, tokenId };
}

export function useSignedInUserId(): string | undefined {
  const { session } = useAuth();
  return session?.user?.id || undefined;
}
