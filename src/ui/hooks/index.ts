export { useTimeout } from './useTimeout';
export { useCountdown } from './useCountdown';
export { useScrollRest, type ScrollRest } from './useScrollRest';
export { useSingleFlight, type SingleFlightRun } from './useSingleFlight';
export { useRequestKey, type RequestKey } from './useRequestKey';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useFocusLook } from './useFocusLook';
