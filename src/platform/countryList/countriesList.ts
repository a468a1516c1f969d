import type { CountryList, CountryRecord } from './types';
import { COUNTRY_TABLE } from './table';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an ISO code: its two letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

let built: readonly CountryRecord[] | undefined;

// The table is the same on every platform (sorted by English name); the list is built once,
// when first shown.
export const countriesList = {
  countries() {
    built ??= COUNTRY_TABLE.trim()
      .split('\n')
      .map((line) => {
        const [code, phone, name] = line.split('|');
        return { code, flag: flagOf(code), dial_code: `+${phone}`, name };
      });
    return built;
  },
} satisfies CountryList;
