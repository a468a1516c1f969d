export type { Vibration } from './types';
export { rnVibration as vibration } from './rnVibration';
