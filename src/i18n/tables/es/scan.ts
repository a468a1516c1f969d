/*
 * Holds the Spanish text of the scan prompt, keyed by its English wording.
 */
import type { ScanKey } from '../scan';

/**
 * The ScanKey type ties this table to the topic's keys, so a new key needs a Spanish text here
 * before the code type-checks.
 */
export const scan: Record<ScanKey, string> = {
  'Press here to scan': 'Presiona aquí para escanear',
};
