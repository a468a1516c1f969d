/*
 * The Vietnamese text of the scan prompt, keyed by its English wording.
 */
import type { ScanKey } from '../scan';

export const scan: Record<ScanKey, string> = {
  'Press here to scan': 'Nhấn vào đây để quét',
};
