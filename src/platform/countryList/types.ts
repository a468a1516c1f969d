/** One country of the list: its flag, calling code ("+49") and English name. */
export type CountryRecord = {
  /** ISO 3166-1 alpha-2 code, unique in the list. */
  code: string;
  /** The flag as an emoji. */
  flag: string;
  /** The calling code with its plus sign; a country with several gives its first. */
  dial_code: string;
  /** The name in English. */
  name: string;
};

/** Every country with a calling code, by English name. */
export interface CountryList {
  countries(): readonly CountryRecord[];
}
