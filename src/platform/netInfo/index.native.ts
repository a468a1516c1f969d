export type { NetworkInfo, NetworkType } from './types';
export { netInfoNetwork as networkInfo } from './netInfoLibrary';
