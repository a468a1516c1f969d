export { useTimeout } from './useTimeout';
export { useCountdown } from './useCountdown';
