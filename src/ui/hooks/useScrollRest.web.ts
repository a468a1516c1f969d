import { useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

export type ScrollRest = (offsetX: number) => void;

// The browser's scroll view sends no momentum reports: the last scroll report after the
// snapping has stopped stands for them.
const SETTLE_MS = 150;

export function useScrollRest(onRest: ScrollRest): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const rest = useRef(onRest);
  useEffect(() => {
    rest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onScroll: (event) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => rest.current(x), SETTLE_MS);
    },
  };
}
