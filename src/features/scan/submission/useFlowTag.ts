import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation, type RouteTarget } from '../../../core/routes/params';
import { canPrerender } from '../../../ui/frame/Prerender';
import type { ScannedTag } from '../tag/tagTypes';

/**
 * What every flow shares: the tag it holds and its one pending navigation. Only the tag the
 * flow holds may lead anywhere: a flow that waited checks `isHeld` before it goes on, and a new
 * or cleared tag drops the pending navigation.
 */
export type FlowControl = {
  /** Whether the flow still holds the tag it is working on. */
  isHeld: () => boolean;
  push: (...target: RouteTarget) => void;
  /** Replaces any pending navigation with one `delay` ms from now. */
  pushLater: (delay: number, ...target: RouteTarget) => void;
  /**
   * Draws the pending navigation's screen ahead, hidden, once `ready` holds true and while that
   * navigation is still pending, so that its opening costs no first render.
   */
  preloadWhen: (ready: Promise<boolean>) => void;
};

/** A screen drawn ahead for a navigation that will not come goes with it. */
function dropPreloaded(navigation: ReturnType<typeof useAppNavigation>, name: string) {
  const state = navigation.getState();
  if (!state || !('preloadedRoutes' in state)) return;
  if (!state.preloadedRoutes.some((route) => route.name === name)) return;
  const preloadedRoutes = state.preloadedRoutes.filter((route) => route.name !== name);
  navigation.dispatch(CommonActions.reset({ ...state, preloadedRoutes } as typeof state));
}

export function useFlowTag(process: (tag: ScannedTag, flow: FlowControl) => Promise<void>) {
  const navigation = useAppNavigation();
  const held = useRef<ScannedTag | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<RouteTarget | undefined>(undefined);
  // The route drawn ahead for the pending navigation, by name.
  const preloaded = useRef<string | undefined>(undefined);

  // Read through a ref: clearing must stay one function, since the flow's end runs it.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    pending.current = undefined;
    const drawn = preloaded.current;
    preloaded.current = undefined;
    if (drawn) dropPreloaded(latestNavigation.current, drawn);
  }, []);

  const push = useCallback(
    (...[name, params]: RouteTarget) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );

  const pushLater = useCallback(
    (delay: number, ...target: RouteTarget) => {
      clearTimer();
      pending.current = target;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        pending.current = undefined;
        preloaded.current = undefined;
        push(...target);
      }, delay);
    },
    [clearTimer, push],
  );

  const preloadWhen = useCallback(
    (ready: Promise<boolean>) => {
      const target = pending.current;
      if (!target || !canPrerender) return;
      ready.then(
        (isReady) => {
          if (!isReady || pending.current !== target || preloaded.current) return;
          preloaded.current = target[0];
          navigation.dispatch(CommonActions.preload(target[0], target[1]));
        },
        () => {},
      );
    },
    [navigation],
  );

  const latestProcess = useRef(process);
  useEffect(() => {
    latestProcess.current = process;
  });

  const setTag = useCallback(
    (tag: ScannedTag | undefined) => {
      if (held.current === tag) return;
      held.current = tag;
      clearTimer();
      if (!tag) return;
      const isHeld = () => held.current === tag;
      latestProcess.current(tag, { isHeld, push, pushLater, preloadWhen }).catch(() => {});
    },
    [clearTimer, push, pushLater, preloadWhen],
  );

  // A flow that goes away must not navigate later.
  useEffect(() => clearTimer, [clearTimer]);

  return { setTag, push, pushLater, preloadWhen, clearTimer };
}
