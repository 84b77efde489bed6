import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ApiResponse, PageInfo } from '../../records/api-response';
import { AppConfig } from '../config/config';
import {
  CallName,
  DataOfRow,
  ENDPOINTS,
  EndpointRow,
  OperationArgs,
  OperationName,
  OperationUrlArgs,
  ReplyOf,
  UploadName,
  UrlValue,
  UrlValues,
  argNames,
  buildUrl,
} from './endpoints';
import { isRecord, list, record } from './shape';
import {
  RawReply,
  Verb,
  WebserviceHandler,
  failure,
  parseJson,
  settleOnce,
  toFailure,
  withRequest,
} from './webservice-handler';

const METHODS: Readonly<Record<Verb, string>> = {
  Get: 'GET',
  GetWithHeader: 'GET',
  Post: 'POST',
  PostWithHeader: 'POST',
  PutWithHeader: 'PUT',
  DeleteWithHeader: 'DELETE',
};

/** An id as the screens hold it: a number, or text taken from a link or a stored key. */
export type Id = number | string;

/** A request body: passed on unchanged and sent as JSON. */
export type Body = object;

/**
 * One operation per row of `ENDPOINTS`, named as the row, taking its URL values then its body.
 * An upload row's operation gives the upload's address and the reader of its reply.
 */
export type Operations = {
  readonly [N in OperationName]: N extends UploadName
    ? (...args: OperationUrlArgs<N>) => Upload<DataOfRow<N>>
    : (...args: OperationArgs<N>) => Observable<ReplyOf<N>>;
};

/**
 * An upload of one row: the address its modal sends the file to, and what the modal closed with
 * read by the row, as a reply of `ApiService` is read.
 */
export interface Upload<D> {
  readonly url: string;
  /**
   * The reply checked against the row's shape (an `ApiResponse`, a refusal included); false when
   * the transfer failed (or its reply is one the row cannot take); undefined when the modal
   * closed without a reply (cancelled, refused).
   */
  read(closed: unknown): ApiResponse<D> | false | undefined;
}

/** The upload of row `name` on `base` (the app's `BASE_URL`). */
export function uploadTo<N extends UploadName>(base: string, name: N, values: UrlValues<N>): Upload<DataOfRow<N>> {
  const row: EndpointRow = ENDPOINTS[name];
  return {
    url: buildUrl(base, row, values),
    read(closed) {
      if (closed === false) return false;
      if (!isRecord(closed)) return undefined;
      try {
        return readEnvelope(row, closed, 200) as ApiResponse<DataOfRow<N>>;
      } catch {
        return false;
      }
    },
  };
}

/**
 * One operation per server endpoint, made from the rows of `ENDPOINTS`: adding an endpoint is
 * adding a row. Every operation returns an Observable with exactly one outcome, sent at the call
 * (see `WebserviceHandler`):
 *
 *   this.service.GetAssetDetails(id).subscribe({
 *     next: (res) => { if (isDone(res)) … res.data (typed by the row) … else toast(res.message) },
 *     error: (failure: ApiFailure) => this.constant.Logout(failure),
 *   });
 *
 * `next` receives the parsed reply, checked against the row's `data` shape: an `ApiResponse`
 * (a refusal included), or the bare list or object of the few endpoints without an envelope.
 * `error` receives an `ApiFailure`: a reply status outside 2xx, no reply, a body that is not
 * JSON, or a reply without the payload its callers read.
 */
// The operations are declared by the `Operations` interface merged into the class and made in
// the constructor from the table, so they need no hand-written pass-through each.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ApiService extends Operations {}

@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiService {
  private readonly config = inject(AppConfig);
  readonly WebserviceHandler = inject(WebserviceHandler);
  readonly BASE_URL = this.config.BASE_URL;

  constructor() {
    const operations: Record<string, (...args: unknown[]) => unknown> = {};
    for (const name of Object.keys(ENDPOINTS) as OperationName[]) {
      const row: EndpointRow = ENDPOINTS[name];
      const names = argNames(row);
      operations[name] = (...args: unknown[]) => {
        const values: Record<string, UrlValue> = {};
        names.forEach((key, i) => (values[key] = args[i] as UrlValue));
        if (row.verb === 'Upload') return uploadTo(this.BASE_URL, name as UploadName, values as UrlValues<UploadName>);
        return this.call(name as CallName, values as UrlValues<CallName>, row.body ? (args[names.length] as Body) : undefined);
      };
    }
    Object.assign(this, operations);
  }

  /** The one caller behind every operation: reads the row, builds the URL, sends, checks the reply. */
  call<N extends CallName>(name: N, values: UrlValues<N>, body?: Body): Observable<ReplyOf<N>> {
    const row: EndpointRow = ENDPOINTS[name];
    const base = row.base === 'ipGeolocation' ? this.config.settings.ipGeolocationUrl : this.BASE_URL;
    const url = buildUrl(base, row, values);
    const verb = this.verbOf(row);
    return settleOnce(
      this.send(verb, url, row.body ? body : undefined).pipe(
        map((raw) => readReply(row, raw) as ReplyOf<N>),
        // A reply that is no JSON, or lacks its payload, names its request like a transport failure.
        catchError((error: unknown) => throwError(() => withRequest(toFailure(error), METHODS[verb], url))),
      ),
    );
  }

  /** The row's verb; 'auto' rows go plain for a guest and with the token once one is stored. */
  verbOf(row: EndpointRow): Verb {
    // A multipart upload goes as a POST with the token.
    if (row.verb === 'Upload') return 'PostWithHeader';
    if (row.verb !== 'auto') return row.verb;
    const signedIn = this.WebserviceHandler.accessToken() !== null;
    if (row.body) return signedIn ? 'PostWithHeader' : 'Post';
    return signedIn ? 'GetWithHeader' : 'Get';
  }

  private send(verb: Verb, url: string, body: unknown): Observable<RawReply> {
    const handler = this.WebserviceHandler;
    switch (verb) {
      case 'Get':
        return handler.Get(url);
      case 'GetWithHeader':
        return handler.GetWithHeader(url);
      case 'DeleteWithHeader':
        return handler.DeleteWithHeader(url);
      case 'Post':
        return handler.Post(url, body);
      case 'PostWithHeader':
        return handler.PostWithHeader(url, body);
      case 'PutWithHeader':
        return handler.PutWithHeader(url, body);
    }
  }
}

/** A reply counts as done when its status (or, for the purchase-order assets, its message) says so. */
export function isDone(reply: ApiResponse): boolean {
  return reply.status === 'success' || reply.status === 'SUCCESS' || reply.message === 'SUCCESS';
}

const ANY_LIST = list(record());
const PAGE = record<PageInfo>();

/**
 * The parsed reply of a 2xx, checked against the shape that the row's callers read: a bare list
 * that is not a list is empty, an envelope's lists keep only records, a success without the
 * `data` its callers read fails.
 */
export function readReply(row: EndpointRow, raw: RawReply): unknown {
  return readEnvelope(row, parseJson(raw.body, raw.status), raw.status);
}

/** The parsed reply of a 2xx status checked as `readReply` checks it. */
function readEnvelope(row: EndpointRow, reply: unknown, status: number): unknown {
  if (row.reads === 'list') return (row.data ?? ANY_LIST).read(reply);
  if (!isRecord(reply)) throw failure(status, 'envelope');
  if (row.reads === 'object') return row.data ? (row.data.read(reply) ?? {}) : reply;
  const envelope: Record<string, unknown> = { ...reply };
  if (typeof envelope['status'] !== 'string') envelope['status'] = String(envelope['status'] ?? '');
  const done = isDone(envelope as unknown as ApiResponse);
  const present = envelope['data'] !== undefined && envelope['data'] !== null;
  if (row.reads === 'data' && done && !present) throw failure(status, 'envelope');
  if (row.data && present) {
    const data = row.data.read(envelope['data']);
    if (data === undefined) {
      if (row.reads === 'data' && done) throw failure(status, 'envelope');
      delete envelope['data'];
    } else envelope['data'] = data;
  }
  if ('facets' in envelope) envelope['facets'] = ANY_LIST.read(envelope['facets']);
  if ('page' in envelope) {
    const page = PAGE.read(envelope['page']);
    if (page) envelope['page'] = page;
    else delete envelope['page'];
  }
  return envelope;
}
