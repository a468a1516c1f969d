export type { Clipboard } from './types';
export { expoClipboard as clipboard } from './expoClipboard';
