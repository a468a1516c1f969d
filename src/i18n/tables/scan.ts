/*
 * Pairs one scan prompt with its text in five languages, the English wording being both the lookup
 * key and, through `englishTable`, the text shown in English.
 */
import { englishTable, type TopicTables } from './table';

/**
 * `as const` keeps the literal wording in `Key`; widened to `string`, a language table lacking a
 * translation would still compile.
 */
export const scanKeys = ['Press here to scan'] as const;

type Key = (typeof scanKeys)[number];

const es: Record<Key, string> = {
  'Press here to scan': 'Presiona aquí para escanear',
};

const ko: Record<Key, string> = {
  'Press here to scan': '여기를 눌러 스캔하세요',
};

const zh: Record<Key, string> = {
  'Press here to scan': '按此處掃描',
};

const vi: Record<Key, string> = {
  'Press here to scan': 'Nhấn vào đây để quét',
};

export const scanTable: TopicTables = { en: englishTable(scanKeys), es, ko, zh, vi };
