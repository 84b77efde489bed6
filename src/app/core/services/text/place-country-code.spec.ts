/*
 * Checks by table that a country record yields its two-letter code from the code itself, from
 * "USA" or by name, and otherwise an empty text.
 */
import { placeCountryCode } from './place-country-code';

describe('placeCountryCode', () => {
  it.each([
    [{ code: 'IN', name: 'India' }, 'IN'],
    [{ code: 'gb', name: 'United Kingdom' }, 'GB'],
    [{ code: 'USA', name: 'United States' }, 'US'],
    [{ code: 'NULL', name: 'Russia' }, 'RU'],
    [{ code: 'NULL', name: 'Vietnam' }, 'VN'],
    [{ code: 'NULL', name: 'Atlantis' }, ''],
    [{ code: '', name: '' }, ''],
    [null, ''],
  ])('%j → %j', (country, code) => expect(placeCountryCode(country)).toBe(code));
});
