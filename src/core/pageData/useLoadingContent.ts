import { useEffect, useState } from 'react';

export const LOADING_CONTENT_DELAY_MS = 1000;

/** Turns on 1000 ms after the screen is shown, so data that comes quickly shows no loading view. */
export function useLoadingContent() {
  const [isLoad, setIsLoad] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsLoad(true), LOADING_CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return { isLoad };
}
