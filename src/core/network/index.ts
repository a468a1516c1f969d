export { LossConnectionProvider, SPEED_REMEASURE_DELAY_MS } from './LossConnectionProvider';
export { LossConnectionContext, useLossConnection } from './LossConnectionContext';
export type { LossConnectionContextValue } from './LossConnectionContext';
