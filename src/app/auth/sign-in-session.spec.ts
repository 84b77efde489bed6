import { TestBed } from '@angular/core/testing';
import { knowCatalogue } from '../core/services/flow/call-handling';
import { ConstantMessage } from '../core/services/text/constant-message';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { ApiService } from '../core/services/http/api.service';
import { Constant } from '../core/services/constant';
import { AppStorage } from '../core/services/state/storage';
import type { ReturnContext } from '../core/records/return-context';
import { SignInSession, returnContextParams, takeReturnContext } from './sign-in-session';

describe('takeReturnContext', () => {
  it.each([
    [
      {},
      {
        pageName: '',
        eventName: '',
        assetId: undefined,
        actionType: undefined,
        assetDetailsConst: undefined,
      },
    ],
    [
      {
        pageName: 'AssetDetailEnhancementPage',
        eventName: 'wishlist',
        assetId: 42,
        actionType: true,
        assetDetailsConst: { WishList: true },
      },
      {
        pageName: 'AssetDetailEnhancementPage',
        eventName: 'wishlist',
        assetId: 42,
        actionType: true,
        assetDetailsConst: { WishList: true },
      },
    ],
    // Only truthy values are taken: false, 0 and '' stay unset.
    [
      { eventName: 'wishlist', assetId: 0, actionType: false },
      {
        pageName: '',
        eventName: 'wishlist',
        assetId: undefined,
        actionType: undefined,
        assetDetailsConst: undefined,
      },
    ],
  ])('%j', (params, expected) => {
    const context = takeReturnContext((key) => (params as ReturnContext)[key]);
    expect(returnContextParams(context)).toEqual(expected);
  });
});

describe('SignInSession', () => {
  let api: { requestSendApi: ReturnType<typeof vi.fn> };
  let constant: Constant;
  let session: SignInSession;
  let storage: AppStorage;

  beforeEach(() => {
    localStorage.clear();
    api = { requestSendApi: vi.fn() };
    knowCatalogue(ConstantMessage);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ApiService, useValue: api }],
    });
    constant = TestBed.inject(Constant);
    storage = TestBed.inject(AppStorage);
    session = TestBed.inject(SignInSession);
    vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
  });

  it('stores the user as JSON, the log id as its digits and the token unquoted', () => {
    session.store({ id: 5, userLogId: 9001, accessToken: 'tok-1', userRole: { id: 3 } });
    expect(JSON.parse(storage.getItem('userData')!)).toMatchObject({ id: 5, accessToken: 'tok-1' });
    expect(storage.getItem('userLogId')).toBe('9001');
    expect(storage.getItem('accessToken')).toBe('tok-1');
  });

  it('clearing removes the three sign-in keys and nothing else', () => {
    session.store({ id: 5, userLogId: 9001, accessToken: 'tok-1' });
    for (const key of ['isAppLaunchFirstTime', 'isUserGuide', 'userCountryData', 'searchCategoryArray'])
      storage.setItem(key, 'kept');
    session.clear();
    expect(['userData', 'userLogId', 'accessToken'].map((k) => storage.getItem(k))).toEqual([
      null,
      null,
      null,
    ]);
    expect(
      ['isAppLaunchFirstTime', 'isUserGuide', 'userCountryData', 'searchCategoryArray'].map((k) =>
        storage.getItem(k),
      ),
    ).toEqual(['kept', 'kept', 'kept', 'kept']);
  });

  it.each([
    ['a success clears it', of({ status: 'success', message: 'REQUEST_SENT' }), ''],
    ['a refusal keeps it', of({ status: 'failure', message: 'TRY_AGAIN' }), 'REQUEST'],
    ['a failure keeps it', throwError(() => ({ status: 500, kind: 'http' })), 'REQUEST'],
  ])('the parked quote request: %s', (_name, reply, typeAfter) => {
    const parked = { mapTo: 'REQUESTDETAILS', title: 'Hoarding quote' };
    constant.EVENT_TYPE = 'REQUEST';
    constant.EVENT_REPSPONSE = parked;
    api.requestSendApi.mockReturnValue(reply);
    session.postParkedRequest();
    expect(api.requestSendApi).toHaveBeenCalledWith(parked);
    expect(constant.EVENT_TYPE).toBe(typeAfter);
    expect(constant.EVENT_REPSPONSE).toEqual(typeAfter ? parked : {});
  });
});
