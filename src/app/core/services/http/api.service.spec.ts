/*
 * Drives ApiService through Angular's HTTP testing backend, with storage and configuration
 * replaced by small fakes. A case gets the service and the controller from setUp, calls an
 * operation, takes the resulting request with sent and answers it, while outcome records what the
 * returned stream delivers. Most checks are tables of cases, covering addresses, endpoint rows,
 * verbs and bodies, the reading of replies, uploads and the success rule of a row. Operations send
 * when they are called, so a case can look for the request without subscribing. The controller is
 * kept in inFlight so that the hook after each case can check that no request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiFailure } from '../../records/app/api-response';
import { ApiService, replyDone, uploadTo } from './api.service';
import { AppConfig } from '../config/config';
import { ENDPOINTS, EndpointRow, OperationName, appVersionRecord } from './endpoints';
import { AppStorage } from '../state/storage';

/**
 * Ends in a slash because expected addresses are formed as BASE + path with nothing between them.
 * Its own path part matters too: a failure's path is expected to start with /tomcat/kestrova/.
 */
const BASE = 'https://api.test/tomcat/kestrova/';
/** A body of any keys: these cases test what the transport does with a body, not its type. */
const ANY_BODY = {} as never;
/**
 * On another host than BASE, so a geolocation request wrongly built on the API base would not
 * match it.
 */
const GEO = 'https://geo.test/json';

/**
 * Stands in for AppStorage with the one key these cases need; any other key reads as null, as if
 * nothing were stored. The token is a plain field because the injector creates the object and
 * setUp can fill it only afterwards.
 */
class FakeStorage {
  token: string | null = null;
  getItem(key: string): string | null {
    return key === 'accessToken' ? this.token : null;
  }
}

function setUp(token: string | null = null) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppStorage, useClass: FakeStorage },
      { provide: AppConfig, useValue: { BASE_URL: BASE, settings: { ipGeolocationUrl: GEO } } },
    ],
  });
  // Set before ApiService is injected below, so the token is in place for anything that reads it
  // from then on. The cast is needed because the injector types the instance as AppStorage
  // although the provider supplies the fake.
  (TestBed.inject(AppStorage) as unknown as FakeStorage).token = token;
  // Also kept outside the function, because the hook after each case has no other way to reach
  // this case's controller.
  inFlight = TestBed.inject(HttpTestingController);
  return { api: TestBed.inject(ApiService), http: inFlight };
}

/**
 * Subscribes at once and returns a live record that later events keep filling, so a case may call
 * it before flushing the reply and read it afterwards. If the outcome has already arrived, the
 * record is expected to be full on return. The error key is absent until an error comes, which is
 * why cases can test it with toBeUndefined.
 */
function outcome<T>(source: Observable<T>) {
  const seen: { next: T[]; error?: unknown; complete: boolean } = { next: [], complete: false };
  source.subscribe({
    next: (value) => seen.next.push(value),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.complete = true),
  });
  return seen;
}

/** The one request in flight; fails the test when there is none or more than one. */
function sent(http: HttpTestingController) {
  // Matching with a test that accepts everything also takes the requests off the controller's open
  // list. A second call in the same case therefore finds nothing unless another request went out,
  // and the closing verify no longer counts these.
  const [req, ...more] = http.match(() => true);
  if (!req) throw new Error('no request was sent');
  expect(more).toEqual([]);
  return req;
}

let inFlight: HttpTestingController | undefined;
// Fails a case that sent a request and never claimed it through sent or expectOne. Clearing the
// variable keeps cases that never call setUp, such as the row comparisons, from checking the
// controller of an earlier case.
afterEach(() => {
  inFlight?.verify();
  inFlight = undefined;
});

describe('ApiService URLs', () => {
  type Case = [label: string, call: (api: ApiService) => Observable<unknown>, url: string];
  // Expected addresses are literal text relative to BASE, not built with buildUrl, so a change in
  // encoding, order or a fixed piece shows as a difference. A plus must become %2B, since form
  // decoding reads a bare plus as a space: "+91 98765" is expected as %2B91%2098765. Argument
  // order and address order may differ: GetEditAssetField(11, 22) gives countryId=22&assetId=11.
  const cases: Case[] = [
    [
      'phone "+" and a space are encoded',
      (a) => a.verifyOTP('+91 98765', '12 34'),
      'guest/verifySentOTP?userDetail=%2B91%2098765&otpCode=12%2034',
    ],
    [
      '"+", "&", "#" in an e-mail stay inside their value',
      (a) => a.SignUpEmail('a+b&c#d@x.com'),
      'guest/otpverification2.0?email=a%2Bb%26c%23d%40x.com',
    ],
    ['phone code with "+"', (a) => a.SignUpWithMobile('+15551234'), 'guest/getAwsOtp2.0?contact=%2B15551234'],
    [
      'empty cart ids leave an empty value',
      (a) => a.removeFromCartList('', '5,6'),
      'secure/cart/removeFromCart?cartIds=&cartAdSpotIds=5%2C6',
    ],
    [
      'empty ad-spot ids leave an empty value',
      (a) => a.removeFromCartList('12', ''),
      'secure/cart/removeFromCart?cartIds=12&cartAdSpotIds=',
    ],
    ['null goes as the empty text', (a) => a.LogoutAPI(null), 'secure/user/logout?userLogId='],
    [
      '"&&useFor=3&orgId=" kept as written',
      (a) => a.GetFilterApi(1),
      'guest/filterOptions?assetType=1&&useFor=3&orgId=',
    ],
    [
      '"&&roleId=3" on responses',
      (a) => a.flaggedrequestDetailApi(9),
      'secure/request/flaggedrequest?requestRespondsId=9&&roleId=3',
    ],
    [
      '"&&roleId=3" and "proposalRecieversId" on proposals',
      (a) => a.FlaggedPraposalList(4),
      'secure/proposal/flaggedProposal?proposalRecieversId=4&&roleId=3',
    ],
    [
      'fixed tail "&index=0&status=active"',
      (a) => a.GetBookingAdOptionDeatilsAPI(3),
      'secure/quickBook/quickBookingById?id=3&index=0&status=active',
    ],
    ['"&&" before a named value', (a) => a.RemoveAsset('1,2', 5), 'assets/delete?ids=1%2C2&&assetId=5'],
    [
      'literal in the middle of the query',
      (a) => a.GetAssetFields(1, 2, 3, 4),
      'secure/property/getStepsAssetFields?assetTypeId=1&useFor=1&&organizationId=2&subCategoryId=3&countryId=4',
    ],
    ['"&&Id="', (a) => a.GetDynamicSelectData(7, 8), 'secure/property/getoptions?childId=7&&Id=8'],
    [
      'fixed query in the path, values in URL order not call order',
      (a) => a.GetEditAssetField(11, 22),
      'assets/editAsset/?use_for=1&countryId=22&assetId=11',
    ],
    [
      'a path value cannot climb out of its segment',
      (a) => a.GetUserProfileDetails('../admin'),
      'secure/user/..%2Fadmin',
    ],
    [
      'a flag goes as the word',
      (a) => a.addRemoveArchiveVideo(7, false),
      'secure/player/archiveVideo?videoId=7&archive=false',
    ],
    [
      'page index 0 is sent, under "inedx"',
      (a) => a.GetSaveAssetListApi(1, 0),
      'assets/getWiishlistByAsset?assetType=1&inedx=0',
    ],
    [
      'an id from a link is encoded',
      (a) => a.GetAssetDetails('12#x'),
      'assets/getAssetDetailsMobile?id=12%23x',
    ],
    ['capital "Id"', (a) => a.GetPraposalDetails(5), 'secure/proposal/getProposalDetails?Id=5'],
    ['iOS version record', (a) => a.getAppVersion(appVersionRecord('ios')), 'guest/getAppVersion?name=KVAPPIOS'],
    ['Android version record', (a) => a.getAppVersion(appVersionRecord('android')), 'guest/getAppVersion?name=KVAPPAND'],
    [
      'any other platform asks for Android',
      (a) => a.getAppVersion(appVersionRecord('web')),
      'guest/getAppVersion?name=KVAPPAND',
    ],
    [
      'three query values in order',
      (a) => a.bookingListAPI(42, 2, 'complete'),
      'secure/quickBook/quickBooking?userId=42&index=2&status=complete',
    ],
    [
      'four chat values in order',
      (a) => a.RequestChatListByAccordianID(1, 2, 3, 0),
      'chat/getRequestMessagesUsingAccordian?requestId=1&requestRespondsId=2&requestAccordianId=3&pageIndex=0',
    ],
  ];

  it.each(cases)('%s', (_label, call, url) => {
    const { api, http } = setUp('tok');
    // The stream is dropped without a subscriber on purpose of the check: the request must already
    // be out when the call returns. With a stream that waits for a subscriber, sent would throw
    // here.
    call(api);
    expect(sent(http).request.urlWithParams).toBe(BASE + url);
  });
});

describe('ApiService endpoint table', () => {
  // Rows as the wire contract gives them.
  type Case = [name: OperationName, verb: EndpointRow['verb'], path: string, query: readonly string[]];
  // The path column holds any fixed query, such as roleId=3, while the last column names only the
  // values filled in by the caller. Unusual spellings in paths and value names are part of the
  // address, so tidying one would address a different endpoint.
  const cases: Case[] = [
    ['SignUpWithMobile', 'Get', 'guest/getAwsOtp2.0', ['contact']],
    ['forgotPassword', 'Post', 'guest/forgotPassword?roleId=3', []],
    [
      'GetProfessionalDetailApi',
      'GetWithHeader',
      'guest/getOrganizationDetailsWithAssetCatAndMarkets',
      ['userId'],
    ],
    ['GetAssetListingfromNewParams', 'auto', 'assets/getAssetList', []],
    ['addReviewApi', 'PostWithHeader', 'assets/addReviewAndRating/', []],
    ['MediaSellerListAPI', 'Post', 'secure/organization/find', []],
    ['TransitionsPraposalListApi', 'PostWithHeader', 'secure/proposal/requestProposalList/', []],
    [
      'ChatListByAccordianID',
      'GetWithHeader',
      'chat/getProposalMessagesUsingAccordian',
      ['proposalId', 'proposalReciverId', 'proposalAccordianId', 'pageIndex'],
    ],
    ['CreatePOAPI', 'PostWithHeader', 'secure/transacation/createPO', []],
    ['DeletePOAPI', 'GetWithHeader', 'secure/transacation/deletePO', ['poId']],
    ['AddToCartAPI', 'PostWithHeader', 'secure/cart/', []],
    ['EditCampaingAPI', 'PutWithHeader', 'campaign/', []],
    [
      'DeleteFromuserInCampainList',
      'DeleteWithHeader',
      'campaign/removeCampaignShareCode',
      ['shareCampaignId'],
    ],
    ['GetCamignVideoAPI', 'PostWithHeader', 'secure/player/getVideoByUserId', []],
    ['GetArtWorkVedioListApi', 'GetWithHeader', 'secure/player/getVideoByUserId', ['userId']],
    [
      'GetLunchVideoApi',
      'GetWithHeader',
      'secure/player/advDigitalLaunchVideoDisbale',
      ['digitalLaunchId', 'videoId', 'status'],
    ],
    ['GetExporeCityAPI', 'Get', 'rfp/expolreCity', ['campaignId']],
    ['TermCondtion', 'Get', 'terms/getAllCondition?roleId=2', []],
  ];

  it.each(cases)('%s is %s "%s" %j', (name, verb, path, query) => {
    // The annotation widens the entry to the general row type, where query may be absent; the
    // fallback below then lets a row without one compare equal to an empty list.
    const row: EndpointRow = ENDPOINTS[name];
    expect([row.verb, row.path, row.query ?? []]).toEqual([verb, path, query]);
  });

  it('every row has its operation on ApiService', () => {
    const { api } = setUp();
    // The operations are declared by interface merging and attached in the constructor, so the
    // compiler would not notice one that was never made. Looking each name up on a real instance
    // does.
    const missing = Object.keys(ENDPOINTS).filter((name) => typeof (api as any)[name] !== 'function');
    expect(missing).toEqual([]);
  });
});

describe('ApiService verbs and bodies', () => {
  // The bearer column says whether the Authorization header is expected even though the user is
  // signed in, and a null body means that the request carries none.
  type Case = [
    name: string,
    call: (api: ApiService) => Observable<unknown>,
    method: string,
    url: string,
    bearer: boolean,
    body: unknown,
  ];
  // The id here differs from the one passed for the address, so a mix-up between the two would
  // show: RequestAcceptRejectApi(5, body) must give ?id=5 and still send id 3 in the body. The
  // ampersand must arrive unescaped, because address encoding does not apply to a JSON body.
  const body = { mapTo: 'X', id: 3, text: 'a&b' } as never;
  const cases: Case[] = [
    ['UpdateUserProfile', (a) => a.UpdateUserProfile(body), 'PUT', 'secure/user/', true, body],
    [
      'DeleteCardApi',
      (a) => a.DeleteCardApi(8),
      'DELETE',
      'secure/Card/deleteCardDetail?cardDetailId=8',
      true,
      null,
    ],
    [
      'RequestAcceptRejectApi',
      (a) => a.RequestAcceptRejectApi(5, body),
      'POST',
      'secure/request/acceptRejectProposal?id=5',
      true,
      body,
    ],
    [
      'paymentDone',
      (a) => a.paymentDone(2, body),
      'POST',
      'secure/transacation/paymentDone?id=2',
      true,
      body,
    ],
    [
      'GetDefultCardAPI',
      (a) => a.GetDefultCardAPI(4),
      'GET',
      'secure/Card/setDefaultCard?cardDetailId=4',
      true,
      null,
    ],
    // These never carry the token, even for a signed-in user.
    [
      'MediaSellerListAPI',
      (a) => a.MediaSellerListAPI(body),
      'POST',
      'secure/organization/find',
      false,
      body,
    ],
    ['GetDigitalScreenAPI', (a) => a.GetDigitalScreenAPI(body), 'POST', 'rfp/getDigitalScreen', false, body],
    ['GetExporeCityAPI', (a) => a.GetExporeCityAPI(6), 'GET', 'rfp/expolreCity?campaignId=6', false, null],
    ['updateExporeCity', (a) => a.updateExporeCity(body), 'POST', 'rfp/updateExpolreCity', true, body],
  ];

  it.each(cases)('%s, signed in', (_name, call, method, url, bearer, expectedBody) => {
    const { api, http } = setUp('tok');
    call(api);
    const req = sent(http);
    expect(req.request.method).toBe(method);
    expect(req.request.urlWithParams).toBe(BASE + url);
    // Reading an absent header gives null, so the false cases prove that no Authorization header
    // went out at all, not merely one with another value.
    expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok' : null);
    // The body travels as JSON text and is parsed before comparing, so key order does not matter.
    // Null is passed over because requests without a body have no text to parse.
    expect(req.request.body === null ? null : JSON.parse(req.request.body as string)).toEqual(expectedBody);
  });

  type AutoCase = [
    name: string,
    call: (api: ApiService) => Observable<unknown>,
    token: string | null,
    headers: string[],
  ];
  const search = { coreName: 'asset', first: 0 } as never;
  // Rows with the verb "auto" are resolved by verbOf from the stored token and from whether the
  // row takes a body. The header names reveal the choice: a plain GET has none, a plain POST has
  // the two content headers, and the bearer verbs add Authorization.
  const autoCases: AutoCase[] = [
    [
      'GetAssetListingfromNewParams',
      (a) => a.GetAssetListingfromNewParams(search),
      null,
      ['Content-Type', 'Accept'],
    ],
    [
      'GetAssetListingfromNewParams',
      (a) => a.GetAssetListingfromNewParams(search),
      'tok',
      ['Content-Type', 'Accept', 'Authorization'],
    ],
    ['GetAssetDetails', (a) => a.GetAssetDetails(1), null, []],
    ['GetAssetDetails', (a) => a.GetAssetDetails(1), '', []],
    ['GetAssetDetails', (a) => a.GetAssetDetails(1), 'tok', ['Content-Type', 'Accept', 'Authorization']],
    ['getReviewRatingApi', (a) => a.getReviewRatingApi(search), '', ['Content-Type', 'Accept']],
    [
      'getReviewRatingApi',
      (a) => a.getReviewRatingApi(search),
      'tok',
      ['Content-Type', 'Accept', 'Authorization'],
    ],
  ];

  it.each(autoCases)('%s with token %j picks the plain or the bearer verb', (_name, call, token, headers) => {
    const { api, http } = setUp(token);
    call(api);
    expect(sent(http).request.headers.keys()).toEqual(headers);
  });

  it('asks the outside geolocation service with no headers, not on the API base', () => {
    // Signed in deliberately, to show that a stored token is not sent along to the outside host.
    const { api, http } = setUp('tok');
    const seen = outcome(api.getContryFindApi());
    const req = http.expectOne(GEO);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ country: 'IN', country_name: 'India' });
    // The object arrives without an added status, which shows that this row is read as a bare
    // object; the envelope reading always writes a status into its result.
    expect(seen.next).toEqual([{ country: 'IN', country_name: 'India' }]);
  });
});

describe('ApiService replies', () => {
  it('hands a parsed success on once, then completes', () => {
    const { api, http } = setUp('tok');
    const seen = outcome(api.GetAssetDetails(1));
    sent(http).flush({ status: 'success', data: { AssetDetail: [] } });
    expect(seen.next).toEqual([{ status: 'success', data: { AssetDetail: [] } }]);
    expect(seen.complete).toBe(true);
  });

  type Refusal = [label: string, call: (api: ApiService) => Observable<unknown>, reply: object];
  // Replies that must arrive unchanged through next although they look incomplete. A refusal needs
  // no data, and a status-only success passes when the row does not require any. Data counts as
  // missing only when it is undefined or null, so false and an empty list are real answers; a
  // truthiness test would turn them into failures.
  const passes: Refusal[] = [
    ['a refusal without data', (a) => a.Login(ANY_BODY), { status: 'fail', message: 'LOGIN_FAIL' }],
    [
      'a status-only success',
      (a) => a.WishlistAddRemove(ANY_BODY),
      { status: 'success', message: 'WISHLIST_ADDED' },
    ],
    ['a compared data value', (a) => a.CheckUserExist(ANY_BODY), { status: 'success', data: 'USER_NOT_FOUND' }],
    ['data false', (a) => a.verifyOTP('a@b.co', '1'), { status: 'success', data: false }],
    ['an empty list as data', (a) => a.cartListAPI(), { status: 'success', data: [] }],
    ['a bare list', (a) => a.GetStateList(1), [{ name: 'Goa' }]],
  ];

  it.each(passes)('%s reaches the success path', (_label, call, reply) => {
    const { api, http } = setUp('tok');
    const seen = outcome(call(api));
    sent(http).flush(reply);
    expect(seen.error).toBeUndefined();
    expect(seen.next).toEqual([reply]);
  });

  type Failing = [
    label: string,
    call: (api: ApiService) => Observable<unknown>,
    body: string,
    status: number,
    failure: ApiFailure,
  ];
  // The kind tells which step gave up: "http" for a status outside 2xx, "parse" for a body that is
  // not JSON, "envelope" for JSON without the expected record or data. The 500 case carries a
  // well-formed success body to show that the status decides first. The 201 case shows that the
  // real status is passed on instead of a fixed 200.
  const fails: Failing[] = [
    [
      'a body that is not JSON',
      (a) => a.GetAssetDetails(1),
      '<html>Bad gateway</html>',
      200,
      { status: 200, kind: 'parse' },
    ],
    ['an empty body', (a) => a.GetSaveAssetCout(), '', 200, { status: 200, kind: 'parse' }],
    [
      'a success without data',
      (a) => a.GetAssetDetails(1),
      '{"status":"success"}',
      200,
      { status: 200, kind: 'envelope' },
    ],
    [
      'a success with data null',
      (a) => a.Login(ANY_BODY),
      '{"status":"success","data":null}',
      201,
      { status: 201, kind: 'envelope' },
    ],
    [
      'a quick-booking "SUCCESS" without data',
      (a) => a.BookingDetailsAPI(1),
      '{"status":"SUCCESS"}',
      200,
      { status: 200, kind: 'envelope' },
    ],
    [
      'a message "SUCCESS" without data',
      (a) => a.AssetDeatilsForPOGernationApi(ANY_BODY),
      '{"message":"SUCCESS"}',
      200,
      { status: 200, kind: 'envelope' },
    ],
    [
      'JSON that is no envelope',
      (a) => a.WishlistAddRemove(ANY_BODY),
      '"ok"',
      200,
      { status: 200, kind: 'envelope' },
    ],
    ['JSON null', (a) => a.CreatePOAPI(ANY_BODY), 'null', 200, { status: 200, kind: 'envelope' }],
    [
      'a 500',
      (a) => a.GetAssetDetails(1),
      '{"status":"success","data":{}}',
      500,
      { status: 500, kind: 'http' },
    ],
    ['a 401', (a) => a.cartListAPI(), '', 401, { status: 401, kind: 'http' }],
  ];

  it.each(fails)('%s reaches the failure path', (_label, call, body, status, failure) => {
    const { api, http } = setUp('tok');
    const seen = outcome(call(api));
    // The testing backend demands a statusText with a custom status and throws without it; the
    // text itself is not checked.
    sent(http).flush(body, { status, statusText: 'x' });
    expect(seen.next).toEqual([]);
    expect(seen.error).toMatchObject(failure);
  });

  // Covers both origins of a failure: one raised while reading a 2xx reply, which call has to
  // label with its request, and one from the HTTP status. Both must name the request in the same
  // way.
  it.each([
    [
      'a reply that is not JSON',
      (a: ApiService) => a.SignUpWithMobile('+919876543210'),
      'oops',
      200,
      'GET',
      'guest/getAwsOtp2.0',
    ],
    ['a 500', (a: ApiService) => a.GetAssetListingfromNewParams(ANY_BODY), '', 500, 'POST', 'assets/getAssetList'],
  ])(
    '%s names its request by verb and path, without the query',
    (_label, call, body, status, method, path) => {
      const { api, http } = setUp('tok');
      const seen = outcome(call(api));
      sent(http).flush(body, { status, statusText: 'x' });
      const failure = seen.error as ApiFailure;
      expect(failure).toMatchObject({ status, method });
      // Only the path part of the address is expected, so host and query are gone:
      // /tomcat/kestrova/guest/getAwsOtp2.0 for the first case.
      expect(failure.path).toBe(new URL(api.BASE_URL).pathname + path);
      // Searches the whole serialized failure, so the phone number would be found in whichever
      // field it slipped into. The digits are given without the leading plus and country code, so
      // they match whether or not the plus was encoded.
      expect(JSON.stringify(failure)).not.toContain('9876543210');
    },
  );

  it('a transport failure reaches the failure path with status 0', () => {
    const { api, http } = setUp();
    const seen = outcome(api.GetAssetListingfromNewParams(ANY_BODY));
    // Simulates a request that got no answer at all, which HttpClient reports with status 0. The
    // method must still be filled in, from the verb chosen for a guest.
    sent(http).error(new ProgressEvent('error'));
    expect(seen.error).toMatchObject({ status: 0, kind: 'network', method: 'POST' });
  });

  it('a continuation attached after the reply still runs', () => {
    const { api, http } = setUp('tok');
    // Nobody subscribes until the reply has been flushed. The stream therefore has to keep its
    // outcome and replay it to a late subscriber, without sending a second request.
    const pending = api.GetLikeID();
    sent(http).flush({ status: 'success', data: [1, 2] });
    expect(outcome(pending).next).toEqual([{ status: 'success', data: [1, 2] }]);
  });
});

describe('uploads', () => {
  // Sending nothing is checked by the hook after the case: a request would stay unclaimed and make
  // verify fail. The undefined userId leaves its path segment empty while the slash before it
  // stays.
  it("gives the row's address, also as the row's operation, and sends nothing itself", () => {
    const { api } = setUp('tok');
    expect(api.UploadArtworkVideo(101).url).toBe(BASE + 'secure/player/uploadArtworkVideo/101');
    expect(uploadTo(BASE, 'UploadArtworkVideo', { userId: undefined }).url).toBe(BASE + 'secure/player/uploadArtworkVideo/');
    expect(api.UploadTransactionDoc().url).toBe(BASE + 'secure/transacation/uploadTransactionDoc');
  });

  const file = { name: '9_1.pdf', extension: 'pdf' };
  // The reader keeps three results apart: an envelope when the reply was a record, false for a
  // failed transfer, and undefined when there is no usable reply. A success naming no file loses
  // only its data, because this row does not require any; were it required, the reader would
  // return false instead.
  it.each<[string, unknown, unknown]>([
    ['a stored file', { status: 'success', data: file }, { status: 'success', data: file }],
    ['a success naming no file loses its data', { status: 'success', data: { name: '' } }, { status: 'success' }],
    ['a refusal', { status: 'failure', message: 'INVALID_FILE_EXTENSION' }, { status: 'failure', message: 'INVALID_FILE_EXTENSION' }],
    ['a failed transfer', false, false],
    ['no reply', undefined, undefined],
    ['a reply that is no envelope', ['x'], undefined],
  ])('reads what the modal closed with by the row: %s', (_case, closed, read) => {
    expect(uploadTo(BASE, 'UploadTransactionDoc', {}).read(closed)).toEqual(read);
  });
});

describe('success read from the row', () => {
  const success = { status: 'success' };
  const capitals = { status: 'SUCCESS' };
  const saidByMessage = { status: 'failure', message: 'SUCCESS' };
  // The three expected values follow the order success, capitals, saidByMessage. A row without its
  // own reading accepts either spelling of the status, a row with a status accepts exactly that
  // spelling, and the message reading ignores the status altogether. The const assertion keeps the
  // operation names as literal types, which replyDone requires.
  it.each([
    ['a row without its own reading', 'WishlistAddRemove', [true, true, false]],
    ['the card payment', 'TransactionCartPayment', [true, false, false]],
    ['a seller load', 'GetMediaSellerDetailsAPI', [true, false, false]],
    ['a booking execution material', 'ExecutionMaterialAPI', [true, false, false]],
    ['a quick booking', 'bookingListAPI', [false, true, false]],
    ['the purchase-order assets', 'AssetDeatilsForPOGernationApi', [false, false, true]],
  ] as const)('%s: "success", "SUCCESS", a failure whose message says "SUCCESS"', (_case, op, expected) => {
    expect([success, capitals, saidByMessage].map((reply) => replyDone(op, reply))).toEqual(expected);
  });

  it('the purchase-order assets are not done on a "success" status with another message', () => {
    expect(replyDone('AssetDeatilsForPOGernationApi', { status: 'success', message: 'NO_ASSET' })).toBe(false);
  });

  // Each status is spelled in the way its row does not count as done. Missing data is a failure
  // only for a done reply, so these go to next as refusals, and the caller has to tell them apart
  // with replyDone.
  it.each<[string, (a: ApiService) => Observable<unknown>, string]>([
    ['a quick booking answering in small letters', (a) => a.BookingDetailsAPI(1), '{"status":"success"}'],
    ['a seller load answering in capitals', (a) => a.GetMediaSellerDetailsAPI(1), '{"status":"SUCCESS"}'],
  ])('%s without data is a refusal, not a failure', (_case, call, body) => {
    const { api, http } = setUp('tok');
    const seen = outcome(call(api));
    sent(http).flush(body);
    expect(seen.error).toBeUndefined();
    // The status must come through as the server spelled it, not normalised, since the row's
    // reading depends on the letter case.
    expect(seen.next).toEqual([JSON.parse(body)]);
  });

  it('a request names the operation it is of', () => {
    const { api, http } = setUp('tok');
    // The name is attached to the returned stream itself, and callDone uses it to find the row; a
    // stream derived with pipe no longer has it and is read by the default rule.
    expect(api.GetMediaSellerDetailsAPI(3).operation).toBe('GetMediaSellerDetailsAPI');
    // Claims and answers the request so that the check after the case finds nothing open; the
    // reply's content plays no part here.
    sent(http).flush('{"status":"failure"}');
  });
});
