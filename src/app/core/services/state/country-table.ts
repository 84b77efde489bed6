import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { CountryRecord } from '../../records/app/country-record';
import { failure } from '../http/webservice-handler';
import { isRecord } from '../http/shape';

/** The app's own table of the countries it is offered in. */
export const COUNTRY_TABLE_PATH = 'assets/data/countryList.json';

/** Reads the built-in country table (an asset of the app, not a server call). */
@Injectable({ providedIn: 'root' })
export class CountryTable {
  private readonly http = inject(HttpClient);

  /** The rows in file order, records only; fails when the file cannot be read or is not a list. */
  load(): Observable<CountryRecord[]> {
    return this.http.get<unknown>(COUNTRY_TABLE_PATH).pipe(
      map((rows) => {
        if (!Array.isArray(rows)) throw failure(0, 'envelope');
        return rows.filter((row): row is CountryRecord => isRecord(row));
      }),
    );
  }
}
