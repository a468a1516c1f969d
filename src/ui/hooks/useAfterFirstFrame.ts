import { useEffect, useState } from 'react';

/**
 * False until the frame that first shows the component has been drawn, then true: what a screen
 * must show at once comes in that frame, and its heavy parts (videos, animations) in the next
 * task, so that no single task holds the first frame back.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
