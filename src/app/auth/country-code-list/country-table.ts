import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { CountryRecord } from '../../core/records/country-record';

/** The app's own table of the countries it is offered in. */
export const COUNTRY_TABLE_PATH = 'assets/data/countryList.json';

/** Reads the built-in country table (an asset of the app, not a server call). */
@Injectable({ providedIn: 'root' })
export class CountryTable {
  private readonly http = inject(HttpClient);

  /** The rows in file order; fails when the file cannot be read or is not a list. */
  load(): Observable<CountryRecord[]> {
    return this.http.get<unknown>(COUNTRY_TABLE_PATH).pipe(
      map((rows) => {
        if (!Array.isArray(rows)) throw { status: 0, kind: 'envelope' };
        return rows as CountryRecord[];
      }),
    );
  }
}

/**
 * The rows whose name, in lower case, contains the search text in lower case. The text is matched
 * as typed, blanks at its ends included; a text of blanks alone, or none, gives the whole table.
 */
export function filterByName<T extends { name?: unknown }>(
  rows: readonly T[],
  search: string | null | undefined,
): T[] {
  const text = search ?? '';
  if (!/\S/.test(text)) return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) =>
    String(row.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
