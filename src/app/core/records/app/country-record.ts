/** One row of the built-in country table; the chosen one is stored under "userCountryData". */
export interface CountryRecord {
  id: number;
  name: string;
  code: string;
  /** The currency sign. */
  currency: string;
  countryPhoneCode: string;
  latitude: number;
  longitude: number;
  /** Path of the flag picture. */
  countryFlag: string;
}
