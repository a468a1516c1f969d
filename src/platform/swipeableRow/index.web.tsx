export type { SwipeableRowHandle, SwipeableRowProps } from './types';
export { SwipeableRow } from './webRow';
