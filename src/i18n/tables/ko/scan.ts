/*
 * Holds the Korean text of the scan prompt, which ../ko.ts adds to its tables.
 */
import type { ScanKey } from '../scan';

/**
 * The key must match the English prompt exactly, since the English wording doubles as the lookup
 * key.
 */
export const scan: Record<ScanKey, string> = {
  'Press here to scan': '여기를 눌러 스캔하세요',
};
