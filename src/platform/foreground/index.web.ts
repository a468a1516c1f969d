export type { Foreground, ForegroundState } from './types';
export { appStateForeground as foreground } from './appState';
