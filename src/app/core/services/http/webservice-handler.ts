import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, filter, map, throwError } from 'rxjs';
import { ApiFailure, FailureKind } from '../../records/app/api-response';
import { AppStorage } from '../state/storage';
import { isRecord } from './shape';

/** The six verbs; the names of the endpoint table's `verb` column. */
export type Verb = 'Get' | 'Post' | 'GetWithHeader' | 'PostWithHeader' | 'PutWithHeader' | 'DeleteWithHeader';

/** A reply of status 200 to 299, body unread (text). */
export type RawReply = HttpResponse<string>;

/** A value as `JSON.parse` reads it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** One step of an upload: the share sent so far, then the server's parsed reply. */
export type UploadEvent = { type: 'progress'; percent: number } | { type: 'done'; reply: JsonValue };

const JSON_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

/**
 * The HTTP wrapper. Each verb sends one request with its fixed header set and hands back the raw
 * reply of a 2xx status; anything else arrives on the failure path as an `ApiFailure`.
 *
 * Every verb returns an Observable that delivers exactly one outcome: one `next` followed by
 * `complete`, or one `error`. The request goes out at the call, whether or not anyone subscribes
 * yet, and every subscriber, early or late, receives the same outcome:
 *
 *   handler.GetWithHeader(url).subscribe({ next: (reply) => …, error: (failure: ApiFailure) => … });
 *
 * Unsubscribing does not cancel the request. The "Authorization" header carries "Bearer " and the
 * token stored under "accessToken", read at each call; it is left out when no token is stored.
 */
@Injectable({ providedIn: 'root' })
export class WebserviceHandler {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(AppStorage);

  Post(url: string, body: unknown): Observable<RawReply> {
    return this.send('POST', url, JSON_HEADERS, body);
  }

  PostWithHeader(url: string, body: unknown): Observable<RawReply> {
    return this.send('POST', url, this.bearerHeaders(), body);
  }

  GetWithHeader(url: string): Observable<RawReply> {
    return this.send('GET', url, this.bearerHeaders());
  }

  /** Sends no headers at all. */
  Get(url: string): Observable<RawReply> {
    return this.send('GET', url, {});
  }

  PutWithHeader(url: string, body: unknown): Observable<RawReply> {
    return this.send('PUT', url, this.bearerHeaders(), body);
  }

  DeleteWithHeader(url: string): Observable<RawReply> {
    return this.send('DELETE', url, this.bearerHeaders());
  }

  /** The stored access token, or null when none (or an empty one) is stored. */
  accessToken(): string | null {
    const token = this.storage.getItem('accessToken');
    return token ? token : null;
  }

  /**
   * Multipart upload of one file as the form field "file" (and any text `fields`), with the bearer
   * header (and any `extraHeaders`). Emits progress steps, the whole percent sent cut toward zero, then one `done`
   * with the parsed JSON reply; a failure arrives as an `ApiFailure`.
   * Unlike the verbs, the transfer starts on subscription and unsubscribing aborts it.
   */
  upload(
    url: string,
    file: Blob,
    fileName: string,
    extraHeaders: Record<string, string> = {},
    fields: Record<string, string> = {},
  ): Observable<UploadEvent> {
    const form = new FormData();
    form.append('file', file, fileName);
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const token = this.accessToken();
    const headers = new HttpHeaders(
      token === null ? { ...extraHeaders } : { ...extraHeaders, Authorization: 'Bearer ' + token },
    );
    const request = new HttpRequest('POST', url, form, {
      headers,
      reportProgress: true,
      responseType: 'text',
    });
    return this.http.request(request).pipe(
      map((event: HttpEvent<unknown>): UploadEvent | null => {
        if (event.type === HttpEventType.UploadProgress) {
          const percent = event.total ? Math.min(100, Math.floor((100 * event.loaded) / event.total)) : 0;
          return { type: 'progress', percent };
        }
        if (event.type === HttpEventType.Response) {
          return { type: 'done', reply: parseJson(event.body, event.status) };
        }
        return null;
      }),
      filter((event): event is UploadEvent => event !== null),
      catchError((error: unknown) => throwError(() => withRequest(toFailure(error), 'POST', url))),
    );
  }

  private bearerHeaders(): Record<string, string> {
    const token = this.accessToken();
    return token === null ? { ...JSON_HEADERS } : { ...JSON_HEADERS, Authorization: 'Bearer ' + token };
  }

  private send(
    method: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    body?: unknown,
  ): Observable<RawReply> {
    let text: string | undefined;
    if (body !== undefined) {
      // Written now, so a record that the caller changes later (the shared search request is
      // changed in place) goes as it stood at the call.
      try {
        text = JSON.stringify(body);
      } catch {
        return settleOnce(throwError(() => withRequest(failure(0, 'request'), method, url)));
      }
    }
    const reply = this.http
      .request(method, url, {
        headers: new HttpHeaders({ ...headers }),
        body: text,
        observe: 'response',
        responseType: 'text',
      })
      .pipe(catchError((error: unknown) => throwError(() => withRequest(toFailure(error), method, url))));
    return settleOnce(reply);
  }
}

/** Starts `source` now and replays its one outcome to every subscriber. */
export function settleOnce<T>(source: Observable<T>): Observable<T> {
  const outcome = new AsyncSubject<T>();
  source.subscribe(outcome);
  return outcome.asObservable();
}

export function failure(status: number, kind: FailureKind): ApiFailure {
  return { status, kind };
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    isRecord(value) &&
    typeof value['status'] === 'number' &&
    typeof value['kind'] === 'string' &&
    !(value instanceof HttpErrorResponse)
  );
}

/** The parsed JSON of a 2xx body; an empty or malformed body throws a 'parse' failure. */
export function parseJson(body: unknown, status: number): JsonValue {
  if (typeof body !== 'string' || body.trim() === '') throw failure(status, 'parse');
  try {
    return JSON.parse(body) as JsonValue;
  } catch {
    throw failure(status, 'parse');
  }
}

/**
 * The failure with the request's verb and path, so the failure handler can say which call failed.
 * The query and the host stay out: the query may carry contacts, codes or ids. A failure that
 * already names its request keeps it.
 */
export function withRequest(failed: ApiFailure, method: string, url: string): ApiFailure {
  if (failed.method !== undefined && failed.path !== undefined) return failed;
  return { ...failed, method: method.toUpperCase(), path: pathOnly(url) };
}

function pathOnly(url: string): string {
  try {
    return new URL(url, 'http://local.invalid').pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

/** Turns whatever the HTTP client or a parse step threw into the failure value. */
export function toFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error;
  if (error instanceof HttpErrorResponse) {
    return error.status === 0 ? failure(0, 'network') : failure(error.status, 'http');
  }
  return failure(0, 'network');
}
