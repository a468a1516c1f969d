import { useCallback } from 'react';

import type { LocationResult } from '../../core/global';
import { useAppNavigation } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { useAuth } from '../../core/session/SessionContext';
import type { TagReplaceOwner } from '../product';
import { experienceOf } from './records';

export type ItemParams = {
  tokenId: string | undefined;
  digitalCustomizationId: string | number | undefined;
  longitude?: number;
  latitude?: number;
  userId: string | undefined;
};

// A coordinate of exactly 0 (or none) is left out rather than sent as a position.
const coordinate = (value: number | undefined) =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;

/** The product page's parameters for a portfolio record, in the order the page reads them. */
export function itemParams(
  record: TagReplaceOwner,
  fix: LocationResult | undefined,
  userId: string | undefined,
): ItemParams {
  const longitude = coordinate(fix?.data?.longitude);
  const latitude = coordinate(fix?.data?.latitude);
  return {
    tokenId: record.tag?.tokenId,
    digitalCustomizationId: experienceOf(record)?.digitalCustomization?.id,
    ...(longitude !== undefined && { longitude }),
    ...(latitude !== undefined && { latitude }),
    userId,
  };
}

/** Opens a record's product page (a navigate, not a push), for every portfolio list. */
export function useOpenItem(fix: LocationResult | undefined) {
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const userId = session?.user?.id || undefined;
  return useCallback(
    (record: TagReplaceOwner) =>
      navigation.navigate(RouteTable.tag, itemParams(record, fix, userId)),
    [navigation, fix, userId],
  );
}
