import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ApiResponse, PageInfo } from '../../records/app/api-response';
import { AppConfig } from '../config/config';
import {
  BodyOfRow,
  CallName,
  DataOfRow,
  ENDPOINTS,
  DoneOf,
  EndpointRow,
  EnvelopeOperation,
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

/**
 * An operation's request: its one outcome, and the operation it is of, so that the call helpers
 * (`latestLoad`, `oneAtATime`) read its success from its row.
 */
export type ApiCall<R> = Observable<R> & { readonly operation?: OperationName };

/**
 * One operation per row of `ENDPOINTS`, named as the row, taking its URL values then its body.
 * An upload row's operation gives the upload's address and the reader of its reply.
 */
export type Operations = {
  readonly [N in OperationName]: N extends UploadName
    ? (...args: OperationUrlArgs<N>) => Upload<DataOfRow<N>>
    : (...args: OperationArgs<N>) => ApiCall<ReplyOf<N>>;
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
 *     next: (res) => { if (replyDone('GetAssetDetails', res)) … res.data (typed by the row) … },
 *     error: (failure: ApiFailure) => this.constant.Logout(failure),
 *   });
 *
 * or, with the common handling stated once, through a call helper (see `latestLoad`):
 *
 *   this.details.run(this.service.GetAssetDetails(id), { overlay: true, done: (res) => … });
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
        const body = row.body ? (args[names.length] as BodyOfRow<CallName>) : undefined;
        return this.call(name as CallName, values as UrlValues<CallName>, body);
      };
    }
    Object.assign(this, operations);
  }

  /** The one caller behind every operation: reads the row, builds the URL, sends, checks the reply. */
  call<N extends CallName>(name: N, values: UrlValues<N>, body?: BodyOfRow<N>): ApiCall<ReplyOf<N>> {
    const row: EndpointRow = ENDPOINTS[name];
    const base = row.base === 'ipGeolocation' ? this.config.settings.ipGeolocationUrl : this.BASE_URL;
    const url = buildUrl(base, row, values);
    const verb = this.verbOf(row);
    const reply = settleOnce(
      this.send(verb, url, row.body ? body : undefined).pipe(
        map((raw) => readReply(row, raw) as ReplyOf<N>),
        // A reply that is no JSON, or lacks its payload, names its request like a transport failure.
        catchError((error: unknown) => throwError(() => withRequest(toFailure(error), METHODS[verb], url))),
      ),
    );
    return Object.assign(reply, { operation: name });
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

/**
 * Whether the server carried the operation out, read as the operation's row says (`done` of
 * `EndpointRow`): the envelope's `status`, and on one row its `message`. A done reply of a row
 * whose callers read `data` holds it.
 */
export function replyDone<R extends Pick<ApiResponse, 'status' | 'message'>>(
  operation: EnvelopeOperation,
  reply: R,
): reply is R & DoneOf<R> {
  return doneBy(ENDPOINTS[operation], reply);
}

/**
 * Whether `reply` of the request `call` is done, read by the row of the operation it is of; a
 * stream that names no operation (one piped on, a stand-in) reads as a row without `done`.
 */
export function callDone<R extends Pick<ApiResponse, 'status' | 'message'>>(
  call: { readonly operation?: OperationName },
  reply: R,
): reply is R & DoneOf<R> {
  return doneBy(call.operation === undefined ? undefined : ENDPOINTS[call.operation], reply);
}

/** How `row` reads a reply's success; without a row, as a row without `done` reads it. */
function doneBy(row: EndpointRow | undefined, reply: Pick<ApiResponse, 'status' | 'message'>): boolean {
  const reading = row?.done;
  if (reading === 'message') return reply.message === 'SUCCESS';
  return reading ? reply.status === reading : reply.status === 'success' || reply.status === 'SUCCESS';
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
function readEnvelope(row: EndpointRow, reply: unknown, httpStatus: number): unknown {
  if (row.reads === 'list') return (row.data ?? ANY_LIST).read(reply);
  if (!isRecord(reply)) throw failure(httpStatus, 'envelope');
  if (row.reads === 'object') return row.data ? (row.data.read(reply) ?? {}) : reply;
  const envelope: Record<string, unknown> = { ...reply };
  const status = typeof reply['status'] === 'string' ? reply['status'] : String(reply['status'] ?? '');
  envelope['status'] = status;
  const done = doneBy(row, { status, message: typeof reply['message'] === 'string' ? reply['message'] : undefined });
  const present = envelope['data'] !== undefined && envelope['data'] !== null;
  if (row.reads === 'data' && done && !present) throw failure(httpStatus, 'envelope');
  if (row.data && present) {
    const data = row.data.read(envelope['data']);
    if (data === undefined) {
      if (row.reads === 'data' && done) throw failure(httpStatus, 'envelope');
      delete envelope['data'];
    } else envelope['data'] = data;
  }
  if ('facets' in envelope) envelope['facets'] = (row.facets ?? ANY_LIST).read(envelope['facets']);
  if ('page' in envelope) {
    const page = PAGE.read(envelope['page']);
    if (page) envelope['page'] = page;
    else delete envelope['page'];
  }
  return envelope;
}
