/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CountryRecord } from '../../core/records/app/country-record';
import { filterByName } from './filter-by-name';

const assets = join(process.cwd(), 'src');
/**
 * The cases run on the real table, so the expected names depend on its content and order: 'in'
 * also finds 'United Kingdom', through 'Kingdom'.
 */
const table: CountryRecord[] = JSON.parse(readFileSync(join(assets, 'assets/data/countryList.json'), 'utf8'));

describe('filterByName', () => {
  it.each([
    ['in', ['India', 'China', 'Indonesia', 'Philippines', 'United Kingdom']],
    ['IND', ['India', 'Indonesia']],
    [' india', []],
    ['india ', []],
    ['   ', null],
    ['', null],
  ])('%j', (search, names) => {
    // Names are compared in order, which also shows that filtering keeps the order of the file.
    const shown = filterByName(table, search).map((r) => r.name);
    expect(shown).toEqual(names ?? table.map((r) => r.name));
  });

  it('hands back the rows themselves, so a pick carries the whole record', () => {
    const [canada] = filterByName(table, 'canada');
    // `toBe` asks for the very same object; a copy with equal fields would fail here.
    expect(canada).toBe(table.find((r) => r.name === 'Canada'));
    expect(canada!.countryPhoneCode).toBe(table[0]!.countryPhoneCode);
  });
});
