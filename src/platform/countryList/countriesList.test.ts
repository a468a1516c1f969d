import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

import { countriesList, flagOf } from './countriesList';

// The list is built from a table generated out of the package (scripts/generate-countries.mjs):
// it must give what the package itself gives, or the table is stale.
it('lists every country of the package with a calling code: flag, first code, English name, by name', () => {
  const fromPackage = (Object.entries(countries) as [TCountryCode, (typeof countries)['DE']][])
    .filter(([, country]) => country.phone.length > 0)
    .map(([code, country]) => ({
      code,
      flag: getEmojiFlag(code),
      dial_code: `+${country.phone[0]}`,
      name: country.name,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  expect(countriesList.countries()).toEqual(fromPackage);
});

it('draws a flag from either letter case', () => {
  expect(flagOf('de')).toBe('🇩🇪');
  expect(flagOf('JM')).toBe(getEmojiFlag('JM'));
});
