/*
 * Tests what surrounds a sign-in: reading a guest's interrupted action from screen parameters,
 * keeping the user in storage, and posting a quote request parked before signing in. The first
 * part is plain functions; the rest uses the injected session with test storage and a test API
 * answered by hand.
 */
import { TestBed } from '@angular/core/testing';
import { SERVER_ERROR, refused, setUpScreen } from '../core/testing/doubles';
import type { ReturnContext } from '../core/records/app/return-context';
import { SignInSession, returnContextParams, takeReturnContext } from './sign-in-session';

describe('takeReturnContext', () => {
  // `toEqual` treats an undefined property like a missing one, so the undefined fields say that no
  // value was taken, not that the key must exist.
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
    // Takes a lookup function instead of an object, as a screen hands over its own `param`.
    const context = takeReturnContext((key) => (params as ReturnContext)[key]);
    expect(returnContextParams(context)).toEqual(expected);
  });
});

describe('SignInSession', () => {
  let t: ReturnType<typeof setUpScreen>;
  let session: SignInSession;

  beforeEach(() => {
    localStorage.clear();
    t = setUpScreen();
    // Injected after `setUpScreen`, so that the session works with the same test services as `t`.
    session = TestBed.inject(SignInSession);
  });
  it('stores the user as JSON, the log id as its digits and the token unquoted', () => {
    session.store({ id: 5, userLogId: 9001, accessToken: 'tok-1', userRole: { id: 3 } });
    expect(JSON.parse(t.storage.getItem('userData')!)).toMatchObject({ id: 5, accessToken: 'tok-1' });
    expect(t.storage.getItem('userLogId')).toBe('9001');
    // Plain JSON would have stored the token with quotes around it.
    expect(t.storage.getItem('accessToken')).toBe('tok-1');
  });

  it('clearing removes the three sign-in keys and nothing else', () => {
    session.store({ id: 5, userLogId: 9001, accessToken: 'tok-1' });
    // These keys do not belong to the sign-in, so they must outlive it; clearing the whole storage
    // would fail here.
    for (const key of ['isAppLaunchFirstTime', 'isUserGuide', 'userCountryData', 'searchCategoryArray'])
      t.storage.setItem(key, 'kept');
    session.clear();
    expect(['userData', 'userLogId', 'accessToken'].map((k) => t.storage.getItem(k))).toEqual([
      null,
      null,
      null,
    ]);
    expect(
      ['isAppLaunchFirstTime', 'isUserGuide', 'userCountryData', 'searchCategoryArray'].map((k) =>
        t.storage.getItem(k),
      ),
    ).toEqual(['kept', 'kept', 'kept', 'kept']);
  });

  // A null reply stands for a failed connection. Only a success empties the parked request;
  // otherwise its type and body stay, so it can be posted again.
  it.each([
    ['a success clears it', { status: 'success', message: 'REQUEST_SENT' }, ''],
    ['a refusal keeps it', refused('TRY_AGAIN'), 'REQUEST'],
    ['a failure keeps it', null, 'REQUEST'],
  ])('the parked quote request: %s', (_name, reply, typeAfter) => {
    const parked = { mapTo: 'REQUESTDETAILS' as const, title: 'Hoarding quote' };
    t.constant.EVENT_TYPE = 'REQUEST';
    t.constant.EVENT_REPSPONSE = parked;
    session.postParkedRequest();
    const post = t.api.last('requestSendApi');
    if (reply) post.reply(reply);
    else post.fail(SERVER_ERROR);
    expect(post.args).toEqual([parked]);
    expect(t.constant.EVENT_TYPE).toBe(typeAfter);
    // The body follows the type: `{}` once the type is '', the parked request otherwise.
    expect(t.constant.EVENT_REPSPONSE).toEqual(typeAfter ? parked : {});
  });
});
