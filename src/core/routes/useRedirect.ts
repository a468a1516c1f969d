import { useMemo } from 'react';

import { useAppNavigation } from './params';
import { RouteTable } from './routeTable';
import { keyValueStore } from '../config/keyValueStore';
import { StorageKeys } from '../config/storageKeys';

export enum RedirectActionType {
  NAVIGATE = 0,
  RESET = 1,
}

export type RedirectTarget = { name: string; params?: Record<string, unknown> | null };
export type OriginRoute = { key?: string; name: string; params?: object };
/** The navigation a stored target is opened on: its name and parameters are known only as text. */
export type StoredTargetNavigation = {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  reset(state: { index?: number; routes: OriginRoute[] }): void;
};
export type OnRedirectOptions = {
  extraParams?: Record<string, unknown>;
  handleNoRedirect?: () => void;
};

const redirectKeys = [
  StorageKeys.redirectPathname,
  StorageKeys.redirectParams,
  StorageKeys.originRoutes,
  StorageKeys.redirectActionType,
];

function parsed<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

// A target already in the stack (the landing, the product page that asked for sign-in) is
// returned to, with the screens above it closed, rather than stacked a second time.
const BACK_TO_COPY = { pop: true } as const;

function background(work: Promise<unknown>) {
  work.catch(() => {});
}

export function removeRedirect() {
  redirectKeys.forEach((key) => background(keyValueStore.removeItem(key)));
}

/**
 * Stores where to come back to after sign-in. A target without parameters drops the stored
 * ones, so an earlier target's parameters never ride along to a new one.
 */
export function setRedirect({ name, params }: RedirectTarget, originRoutes?: OriginRoute[]) {
  background(keyValueStore.setItem(StorageKeys.redirectPathname, name));
  if (params && typeof params === 'object') {
    background(keyValueStore.setItem(StorageKeys.redirectParams, JSON.stringify(params)));
  } else {
    background(keyValueStore.removeItem(StorageKeys.redirectParams));
  }
  if (originRoutes) {
    background(keyValueStore.setItem(StorageKeys.originRoutes, JSON.stringify(originRoutes)));
    background(
      keyValueStore.setItem(StorageKeys.redirectActionType, String(RedirectActionType.RESET)),
    );
  } else {
    background(
      keyValueStore.setItem(StorageKeys.redirectActionType, String(RedirectActionType.NAVIGATE)),
    );
  }
}

export async function onRedirect(
  navigation: StoredTargetNavigation,
  options: OnRedirectOptions = {},
) {
  const name = await keyValueStore.getItem(StorageKeys.redirectPathname);
  const storedParams = parsed<Record<string, unknown>>(
    await keyValueStore.getItem(StorageKeys.redirectParams),
  );
  const originRoutes = parsed<OriginRoute[]>(await keyValueStore.getItem(StorageKeys.originRoutes));
  const actionType = await keyValueStore.getItem(StorageKeys.redirectActionType);

  if (name) {
    const params = { ...(storedParams ?? {}), ...options.extraParams };
    const canReset =
      actionType === String(RedirectActionType.RESET) &&
      Array.isArray(originRoutes) &&
      originRoutes.length > 0 &&
      !originRoutes.some((route) => route.name === name);
    if (canReset) {
      const routes = [...originRoutes, { name, params }];
      navigation.reset({ index: routes.length - 1, routes });
    } else {
      navigation.navigate(name, params, BACK_TO_COPY);
    }
  } else if (options.handleNoRedirect) {
    options.handleNoRedirect();
  } else {
    navigation.navigate(RouteTable.landing, { isScan: false }, BACK_TO_COPY);
  }
  removeRedirect();
}

/** The return-after-sign-in target, for the calling screen's navigator. */
export function useRedirect() {
  const navigation = useAppNavigation();
  return useMemo(
    () => ({
      setRedirect,
      removeRedirect,
      onRedirect: (options?: OnRedirectOptions) => onRedirect(navigation, options),
    }),
    [navigation],
  );
}
