/*
 * The Traditional Chinese text of the scan prompt, keyed by its English wording.
 */
import type { ScanKey } from '../scan';

export const scan: Record<ScanKey, string> = {
  'Press here to scan': '按此處掃描',
};
