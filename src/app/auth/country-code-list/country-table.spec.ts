/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CountryRecord } from '../../core/records/country-record';
import { filterByName } from './country-table';

/**
 * Resolved from the working directory, so the tests have to be started from the project root.
 */
const assets = join(process.cwd(), 'src');
/**
 * Reads the shipped file itself instead of a sample, so editing the table can break these tests.
 */
const table: CountryRecord[] = JSON.parse(readFileSync(join(assets, 'assets/data/countryList.json'), 'utf8'));

describe('the country table', () => {
  it('holds the 30 countries with a flag picture, a phone code and a currency sign each', () => {
    expect(table).toHaveLength(30);
    expect(table.slice(0, 2).map((r) => r.name)).toEqual(['United States', 'India']);
    expect(table.slice(-2).map((r) => r.name)).toEqual(['Russia', 'Vietnam']);
    // Two rows at each end have fixed places; the 26 between them must be in alphabetical order.
    // The check sorts a copy, since sort works in place and would otherwise compare the array with
    // itself.
    const middle = table.slice(2, -2).map((r) => r.name);
    expect(middle).toEqual([...middle].sort());
    // A set drops repeats, so a size of 30 means no id occurs twice.
    expect(new Set(table.map((r) => r.id)).size).toBe(30);
    for (const row of table) {
      expect(row.countryPhoneCode).toMatch(/^\+[0-9]{1,3}$/);
      expect(row.currency).toBe(row.name === 'India' ? '₹' : row.name === 'Germany' ? '€' : '$');
      expect(existsSync(join(assets, row.countryFlag)), row.countryFlag).toBe(true);
      // Compares the key order too, not just the keys. A row without a latitude must have no
      // longitude either.
      expect(Object.keys(row)).toEqual(
        row.latitude === undefined
          ? ['id', 'name', 'code', 'currency', 'countryPhoneCode', 'countryFlag']
          : ['id', 'name', 'code', 'currency', 'countryPhoneCode', 'latitude', 'longitude', 'countryFlag'],
      );
    }
  });
});

describe('filterByName', () => {
  it.each([
    ['in', ['India', 'China', 'Indonesia', 'Philippines', 'United Kingdom']],
    ['IND', ['India', 'Indonesia']],
    [' india', []],
    ['india ', []],
    ['   ', null],
    ['', null],
  ])('%j', (search, names) => {
    const shown = filterByName(table, search).map((r) => r.name);
    // Null in the table above stands for the whole list, in file order.
    expect(shown).toEqual(names ?? table.map((r) => r.name));
  });

  it('hands back the rows themselves, so a pick carries the whole record', () => {
    const [canada] = filterByName(table, 'canada');
    expect(canada).toBe(table.find((r) => r.name === 'Canada'));
    // Canada shares its phone code with the first row, the United States, so the code alone would
    // not identify the pick.
    expect(canada!.countryPhoneCode).toBe(table[0]!.countryPhoneCode);
  });
});
