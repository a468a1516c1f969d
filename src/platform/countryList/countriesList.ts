import { countries as table, getEmojiFlag, type TCountryCode } from 'countries-list';

import type { CountryList, CountryRecord } from './types';

let built: readonly CountryRecord[] | undefined;

// The package's table is the same on every platform; the list is built once, when first shown.
export const countriesList = {
  countries() {
    built ??= (Object.entries(table) as [TCountryCode, (typeof table)[TCountryCode]][])
      .filter(([, country]) => country.phone.length > 0)
      .map(([code, country]) => ({
        code,
        flag: getEmojiFlag(code),
        dial_code: `+${country.phone[0]}`,
        name: country.name,
      }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
    return built;
  },
} satisfies CountryList;
