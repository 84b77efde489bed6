/**
 * The built-in country table keeps the codes the back end knows its countries by, and three of
 * them are no ISO 3166-1 alpha-2 codes: "USA" for the United States and "NULL" for Russia and for
 * Vietnam. The maps place service and geocoder speak only alpha-2 codes, so every call that
 * restricts to a country, or compares with a geocoded country, goes through `placeCountryCode`.
 * The table itself stays as it is: registration and the stored country carry its values.
 */
const ALPHA2_BY_TABLE_CODE: Readonly<Record<string, string>> = { USA: 'US' };
const ALPHA2_BY_NAME: Readonly<Record<string, string>> = {
  'United States': 'US',
  Russia: 'RU',
  Vietnam: 'VN',
};

/** The alpha-2 code of a country record in capitals, or the empty text when it has none. */
export function placeCountryCode(
  country: { code?: string | null; name?: string | null } | null | undefined,
): string {
  if (!country) return '';
  const code = typeof country.code === 'string' ? country.code.trim().toUpperCase() : '';
  if (/^[A-Z]{2}$/.test(code)) return code;
  if (Object.hasOwn(ALPHA2_BY_TABLE_CODE, code)) return ALPHA2_BY_TABLE_CODE[code]!;
  const name = typeof country.name === 'string' ? country.name.trim() : '';
  return Object.hasOwn(ALPHA2_BY_NAME, name) ? ALPHA2_BY_NAME[name]! : '';
}
