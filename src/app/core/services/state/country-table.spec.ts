/// <reference types="node" />
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CountryRecord } from '../../records/app/country-record';
import { COUNTRY_TABLE_PATH, CountryTable } from './country-table';

/**
 * The path starts at the working directory, so the tests have to be run from the folder that holds
 * `src`.
 */
const assets = join(process.cwd(), 'src');
const table: CountryRecord[] = JSON.parse(readFileSync(join(assets, 'assets/data/countryList.json'), 'utf8'));

describe('the country table', () => {
  it('holds the 30 countries with a flag picture, a phone code and a currency sign each', () => {
    expect(table).toHaveLength(30);
    expect(table.slice(0, 2).map((r) => r.name)).toEqual(['United States', 'India']);
    expect(table.slice(-2).map((r) => r.name)).toEqual(['Russia', 'Vietnam']);
    // The first two and last two rows have fixed places; the 26 between them must be in name
    // order. The copy is needed because `sort` works in place and would otherwise reorder the list
    // it is compared with.
    const middle = table.slice(2, -2).map((r) => r.name);
    expect(middle).toEqual([...middle].sort());
    expect(new Set(table.map((r) => r.id)).size).toBe(30);
    for (const row of table) {
      expect(row.countryPhoneCode).toMatch(/^\+[0-9]{1,3}$/);
      expect(row.currency).toBe(row.name === 'India' ? '₹' : row.name === 'Germany' ? '€' : '$');
      expect(existsSync(join(assets, row.countryFlag)), row.countryFlag).toBe(true);
      // Comparing key lists also fixes the order of the fields and refuses extra ones. Latitude
      // and longitude come together or not at all: a row with only one of them matches neither
      // list.
      expect(Object.keys(row)).toEqual(
        row.latitude === undefined
          ? ['id', 'name', 'code', 'currency', 'countryPhoneCode', 'countryFlag']
          : ['id', 'name', 'code', 'currency', 'countryPhoneCode', 'latitude', 'longitude', 'countryFlag'],
      );
    }
  });
});

describe('CountryTable', () => {
  // Answers the request by hand and returns what the subscriber saw. `flush` delivers
  // synchronously, so `seen` is filled by the time it is returned, and `expectOne` fails unless
  // exactly one request went to the table's path.
  function load(file: object) {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const seen: { rows?: CountryRecord[]; failure?: unknown } = {};
    TestBed.inject(CountryTable)
      .load()
      .subscribe({
        next: (rows) => (seen.rows = rows),
        error: (failure: unknown) => (seen.failure = failure),
      });
    TestBed.inject(HttpTestingController).expectOne(COUNTRY_TABLE_PATH).flush(file);
    return seen;
  }

  it('gives the rows in file order, records only', () => {
    // The two rows are passed in swapped order, so a loader that sorted them would fail, as would
    // one that kept `null` or the string.
    expect(load([table[1], null, 'x', table[0]])).toEqual({ rows: [table[1], table[0]] });
  });

  it('fails when the file is not a list', () => {
    // The rows are there but wrapped in an object. The error thrown while mapping reaches the
    // subscriber as a failure, and no rows are delivered.
    expect(load({ rows: table })).toEqual({ failure: { status: 0, kind: 'envelope' } });
  });
});
