export type { CountryList, CountryRecord } from './types';
export { countriesList as countryList } from './countriesList';
