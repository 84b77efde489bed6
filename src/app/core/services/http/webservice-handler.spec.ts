/*
 * Runs `WebserviceHandler` against Angular's HTTP testing backend and checks the headers and body
 * of each verb, how replies and failures reach the subscriber, and the events of an upload. A test
 * calls `setUp`, sets the token if it matters, makes the call, and then claims the request with
 * `expectOne` to inspect or answer it. The one-shot verbs send at the call and hold their outcome,
 * so several tests answer before subscribing or never subscribe. After each test the backend is
 * checked for requests that no test claimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiFailure } from '../../records/app/api-response';
import { AppStorage } from '../state/storage';
import { UploadEvent, WebserviceHandler } from './webservice-handler';

const URL = 'https://api.test/tomcat/kestrova/some/path';
/** What a failure names of its request: the path alone, never the host or the query. */
const PATH = '/tomcat/kestrova/some/path';

/** Stand-in for the key-value storage: only "accessToken" matters here. */
class FakeStorage {
  /**
   * Tests change this between calls; null stands for no stored token.
   */
  token: string | null = null;
  getItem(key: string): string | null {
    return key === 'accessToken' ? this.token : null;
  }
}

/**
 * Call it once per test and before anything else is injected, because the test module cannot be
 * configured again once it has been used.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppStorage, useClass: FakeStorage },
    ],
  });
  // Shared with `afterEach`, which verifies it. The variable is declared further down, which works
  // because `setUp` runs only inside tests, after the whole file has been evaluated.
  inFlight = TestBed.inject(HttpTestingController);
  return {
    handler: TestBed.inject(WebserviceHandler),
    http: inFlight,
    storage: TestBed.inject(AppStorage) as unknown as FakeStorage,
  };
}

/** The outcome of a one-shot observable, as a tagged value. */
function outcome<T>(source: Observable<T>) {
  // The callbacks keep filling this object after it is returned, so a test can subscribe first,
  // answer the request, and then read the result.
  const seen: { next: T[]; error?: unknown; complete: boolean } = { next: [], complete: false };
  source.subscribe({
    next: (value) => seen.next.push(value),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.complete = true),
  });
  return seen;
}

let inFlight: HttpTestingController | undefined;
afterEach(() => {
  // Throws when a request was sent that no `expectOne` claimed, which catches surplus calls. A
  // claimed request may stay unanswered.
  inFlight?.verify();
  inFlight = undefined;
});

describe('WebserviceHandler headers', () => {
  // `verb` is the handler's method name and `method` the HTTP one; `headers` is the complete set
  // expected, not a minimum.
  type Case = [
    verb: string,
    method: string,
    token: string | null,
    headers: Record<string, string>,
    body: boolean,
  ];
  const json = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const bearer = { ...json, Authorization: 'Bearer tok-1' };
  // Plain `Get` and `Post` send no Authorization even when a token is stored; only the
  // `WithHeader` verbs add it. `Get` sets no headers at all.
  const cases: Case[] = [
    ['Get', 'GET', null, {}, false],
    ['Get', 'GET', 'tok-1', {}, false],
    ['Post', 'POST', null, json, true],
    ['Post', 'POST', 'tok-1', json, true],
    ['GetWithHeader', 'GET', null, json, false],
    ['GetWithHeader', 'GET', 'tok-1', bearer, false],
    ['PostWithHeader', 'POST', null, json, true],
    ['PostWithHeader', 'POST', 'tok-1', bearer, true],
    ['PutWithHeader', 'PUT', null, json, true],
    ['PutWithHeader', 'PUT', 'tok-1', bearer, true],
    ['DeleteWithHeader', 'DELETE', null, json, false],
    ['DeleteWithHeader', 'DELETE', 'tok-1', bearer, false],
    // An empty stored token counts as none.
    ['GetWithHeader', 'GET', '', json, false],
  ];

  it.each(cases)(
    '%s (%s) with token %j sends exactly its header set',
    (verb, method, token, headers, hasBody) => {
      const { handler, http, storage } = setUp();
      storage.token = token;
      // The cast to `Post` only gives all verbs one signature for the type check. Taking the
      // method off the object loses its `this`, so the next line passes the handler back in.
      const call = handler[verb as 'Post'] as (url: string, body?: unknown) => Observable<unknown>;
      call.call(handler, URL, hasBody ? { a: 1, b: 'x y' } : undefined);

      const req = http.expectOne(URL);
      expect(req.request.method).toBe(method);
      // Collects every header that was set, so an unexpected extra one fails the case too.
      const sent = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
      expect(sent).toEqual(headers);
      // The body is already JSON text when it reaches the HTTP client, hence the parse.
      if (hasBody) expect(JSON.parse(req.request.body as string)).toEqual({ a: 1, b: 'x y' });
      else expect(req.request.body).toBeNull();
      req.flush({ status: 'success' });
    },
  );

  it('reads the token afresh at every call and keeps the one a call started with', () => {
    const { handler, http, storage } = setUp();
    storage.token = 'first';
    // The differing queries let `expectOne` tell the three requests apart, as it matches the full
    // address.
    handler.GetWithHeader(URL + '?n=1');
    storage.token = 'second';
    handler.GetWithHeader(URL + '?n=2');
    storage.token = null;
    handler.GetWithHeader(URL + '?n=3');

    // By now the stored token is null, so finding `first` here shows that the header was fixed at
    // the call.
    expect(http.expectOne(URL + '?n=1').request.headers.get('Authorization')).toBe('Bearer first');
    expect(http.expectOne(URL + '?n=2').request.headers.get('Authorization')).toBe('Bearer second');
    expect(http.expectOne(URL + '?n=3').request.headers.has('Authorization')).toBe(false);
  });

  it('sends the body as it stood at the call, not as the caller changed it afterwards', () => {
    const { handler, http } = setUp();
    const search = { first: 0, searchText: 'a' };
    handler.Post(URL, search);
    search.first = 20;
    search.searchText = 'changed';
    // Had the handler kept a reference to the object, this would read `first: 20` and the changed
    // text.
    expect(JSON.parse(http.expectOne(URL).request.body as string)).toEqual({ first: 0, searchText: 'a' });
  });
});

describe('WebserviceHandler outcomes', () => {
  it('delivers a 2xx reply once, then completes', () => {
    const { handler, http } = setUp();
    const seen = outcome(handler.Get(URL));
    http.expectOne(URL).flush('{"status":"success"}');
    expect(seen.next).toHaveLength(1);
    // The one-shot verbs hand on the whole response with its body still as text; parsing is left
    // to the caller.
    expect(seen.next[0]).toMatchObject({ status: 200, body: '{"status":"success"}' });
    expect(seen.complete).toBe(true);
    expect(seen.error).toBeUndefined();
  });

  it.each([
    [500, 'Server Error'],
    [401, 'Unauthorized'],
    [404, 'Not Found'],
  ])('turns an HTTP %i into a failure carrying that status and no body', (status, statusText) => {
    const { handler, http } = setUp();
    const seen = outcome(handler.PostWithHeader(URL, {}));
    http.expectOne(URL).flush({ status: 'fail', message: 'SECRET' }, { status, statusText });
    expect(seen.next).toEqual([]);
    // The comparison covers the whole failure, so the server's message or any other part of the
    // reply body would make it fail.
    expect(seen.error).toEqual<ApiFailure>({ status, kind: 'http', method: 'POST', path: PATH });
  });

  it('turns a transport failure (no reply) into a failure with status 0', () => {
    const { handler, http } = setUp();
    const seen = outcome(handler.Get(URL));
    // A progress event in place of a reply imitates a connection that broke before any status
    // arrived.
    http.expectOne(URL).error(new ProgressEvent('error'));
    expect(seen.error).toEqual<ApiFailure>({ status: 0, kind: 'network', method: 'GET', path: PATH });
  });

  it('names the failed request by verb and path, leaving the query out', () => {
    const { handler, http } = setUp();
    const address = URL + '?contact=%2B919876543210&otpCode=123456';
    const seen = outcome(handler.PutWithHeader(address, {}));
    // The request must be claimed by its full address, query included, although the failure names
    // only the path.
    http.expectOne(address).flush('', { status: 503, statusText: 'Unavailable' });
    expect(seen.error).toEqual<ApiFailure>({ status: 503, kind: 'http', method: 'PUT', path: PATH });
    // Searching the failure as text covers all its fields, not just `path`.
    expect(JSON.stringify(seen.error)).not.toContain('919876543210');
  });

  it('sends at the call, without a subscriber, and hands the outcome to a late subscriber', () => {
    const { handler, http } = setUp();
    const pending = handler.DeleteWithHeader(URL);
    // Claiming the request before anyone subscribes shows that the call itself sent it; the reply
    // must then be kept for `outcome` below.
    http.expectOne(URL).flush('{"status":"success"}');
    const seen = outcome(pending);
    expect(seen.next).toHaveLength(1);
    expect(seen.complete).toBe(true);
  });

  it('holds a failure nobody listens to without throwing it', () => {
    const { handler, http } = setUp();
    const pending = handler.Get(URL);
    expect(() => http.expectOne(URL).flush('', { status: 500, statusText: 'Server Error' })).not.toThrow();
    // The failure is held like a reply is, so a later subscriber still receives it.
    expect(outcome(pending).error).toEqual({ status: 500, kind: 'http', method: 'GET', path: PATH });
  });

  it('fails a body that cannot be written as JSON without sending anything', () => {
    const { handler, http } = setUp();
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The handler must deliver that
    // through the observable instead of throwing at the caller.
    cyclic['self'] = cyclic;
    const seen = outcome(handler.Post(URL, cyclic));
    http.expectNone(URL);
    // Status 0 is also what a transport failure carries, so `kind` is what tells the two apart.
    expect(seen.error).toEqual({ status: 0, kind: 'request', method: 'POST', path: PATH });
  });
});

describe('WebserviceHandler upload', () => {
  it('posts the file as the multipart field "file" with the bearer header, then the parsed reply', () => {
    const { handler, http, storage } = setUp();
    storage.token = 'tok-1';
    const events: UploadEvent[] = [];
    handler.upload(URL, new Blob(['abc']), '1700000000000.pdf').subscribe((e) => events.push(e));

    const req = http.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // Content-Type has to stay unset: the browser writes it for form data together with the
    // boundary that separates the parts, and a fixed value would lack that boundary.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('1700000000000.pdf');

    // Type 1 is Angular's upload progress event; 50 of 200 bytes gives 25 percent.
    req.event({ type: 1, loaded: 50, total: 200 });
    req.flush('{"status":"success","data":"1700000000000.pdf"}');
    // Unlike the one-shot verbs, an upload delivers its reply already parsed, as the last event.
    expect(events).toEqual([
      { type: 'progress', percent: 25 },
      { type: 'done', reply: { status: 'success', data: '1700000000000.pdf' } },
    ]);
  });

  it("cuts the percentage toward zero and adds the caller's extra headers", () => {
    const { handler, http } = setUp();
    const events: UploadEvent[] = [];
    handler
      .upload(URL, new Blob(['abc']), 'a.png', { Accept: 'application/json' })
      .subscribe((e) => events.push(e));
    const req = http.expectOne(URL);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    // 999 of 1000 is 99.9 percent; rounding would show 100 while bytes are still to be sent.
    req.event({ type: 1, loaded: 999, total: 1000 });
    expect(events).toEqual([{ type: 'progress', percent: 99 }]);
  });

  it('sends no Authorization without a token, and aborts when the subscriber leaves', () => {
    const { handler, http } = setUp();
    const subscription = handler.upload(URL, new Blob(['abc']), 'a.png').subscribe();
    const req = http.expectOne(URL);
    expect(req.request.headers.has('Authorization')).toBe(false);
    // Here leaving cancels the request, so a caller that wants the upload to finish must stay
    // subscribed.
    subscription.unsubscribe();
    expect(req.cancelled).toBe(true);
  });

  it('fails a reply that is not JSON', () => {
    const { handler, http } = setUp();
    let error: unknown;
    handler.upload(URL, new Blob(['abc']), 'a.png').subscribe({ error: (e: unknown) => (error = e) });
    http.expectOne(URL).flush('<html>gateway</html>');
    // The failure keeps the status 200 of the reply, so status alone does not show that the upload
    // failed; `kind` does.
    expect(error).toEqual({ status: 200, kind: 'parse', method: 'POST', path: PATH });
  });
});
