import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation, type RouteTarget } from '../../../core/routes/params';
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
};

export function useFlowTag(process: (tag: ScannedTag, flow: FlowControl) => Promise<void>) {
  const navigation = useAppNavigation();
  const held = useRef<ScannedTag | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const push = useCallback(
    (...[name, params]: RouteTarget) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );

  const pushLater = useCallback(
    (delay: number, ...target: RouteTarget) => {
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        push(...target);
      }, delay);
    },
    [clearTimer, push],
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
      latestProcess.current(tag, { isHeld, push, pushLater }).catch(() => {});
    },
    [clearTimer, push, pushLater],
  );

  // A flow that goes away must not navigate later.
  useEffect(() => clearTimer, [clearTimer]);

  return { setTag, push, pushLater, clearTimer };
}
