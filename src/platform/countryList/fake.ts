import type { CountryList, CountryRecord } from './types';

const SAMPLE: CountryRecord[] = [
  { code: 'DE', flag: '🇩🇪', dial_code: '+49', name: 'Germany' },
  { code: 'JM', flag: '🇯🇲', dial_code: '+1-876', name: 'Jamaica' },
  { code: 'US', flag: '🇺🇸', dial_code: '+1', name: 'United States' },
];

/** A short list of countries; `set` replaces it for one test. */
export function createFakeCountryList() {
  let list: readonly CountryRecord[] = SAMPLE;
  return {
    countries: () => list,
    set(next: readonly CountryRecord[]) {
      list = next;
    },
    reset() {
      list = SAMPLE;
    },
  } satisfies CountryList & Record<string, unknown>;
}

/** The instance Jest binds in place of the real list (see jest/setup.ts). */
export const fakeCountryList = createFakeCountryList();
