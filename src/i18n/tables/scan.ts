import { englishTable } from './table';

export const scanKeys = ['Press here to scan'] as const;

export type ScanKey = (typeof scanKeys)[number];

export const scanEnglish = englishTable(scanKeys);
