import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { of } from 'rxjs';
import { AppComponent, parseChatContext, SHARE_ROUTE } from './app.component';
import { ApiService } from './services/api.service';
import { AppNav } from './services/nav';
import { AppStorage } from './services/storage';

describe('parseChatContext', () => {
  it.each([
    ['{"id":5,"requestId":9}', { id: 5, requestId: 9 }],
    ['not json', null],
    ['[1,2]', null],
    ['{"requestId":9}', null],
    ['{"id":""}', null],
    [{ id: 3 }, { id: 3 }],
    [undefined, null],
  ])('%j → %j', (data, expected) => {
    expect(parseChatContext(data)).toEqual(expected);
  });
});

describe('SHARE_ROUTE', () => {
  it.each([
    ['/share/campaign/AB12', 'AB12'],
    ['/share/campaign/AB12/', 'AB12'],
    ['/share/campaign/', undefined],
    ['/share/campaigns/AB12', undefined],
  ])('%s', (path, code) => expect(SHARE_ROUTE.exec(path)?.[1]).toBe(code));
});

describe('AppComponent', () => {
  let nav: { modal: ReturnType<typeof vi.fn>; setAppRoot: ReturnType<typeof vi.fn>; registerRoot: ReturnType<typeof vi.fn> };
  let api: { getAppVersion: ReturnType<typeof vi.fn> };

  function create(token: string | null) {
    localStorage.clear();
    nav = { modal: vi.fn().mockResolvedValue(undefined), setAppRoot: vi.fn().mockResolvedValue(undefined), registerRoot: vi.fn() };
    api = { getAppVersion: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: AppNav, useValue: nav }, { provide: ApiService, useValue: api }],
    });
    if (token) TestBed.inject(AppStorage).setItem('accessToken', token);
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  it.each([
    [{ notificationTypeId: 1 }, 'TabPage'],
    [{ notificationTypeId: '2' }, 'TabPage'],
    [{ notificationTypeId: '3', notificationData: '{"id":4}' }, 'ChatViewPage'],
    [{ notificationTypeId: 4, notificationData: '{"id":8}' }, 'ChatViewRequestPage'],
  ])('routes a tapped push %j to %s while signed in', (payload, screen) => {
    create('token-1').UserLoggedINCheck(payload);
    expect(nav.modal).toHaveBeenCalledTimes(1);
    expect(nav.modal.mock.calls[0]![0]).toBe(screen);
  });

  it.each([
    ['signed out', null, { notificationTypeId: 1 }],
    ['unknown type', 'token-1', { notificationTypeId: 7 }],
    ['data that is not JSON', 'token-1', { notificationTypeId: 4, notificationData: '{oops' }],
    ['data without an id', 'token-1', { notificationTypeId: 3, notificationData: '{}' }],
    ['no payload', 'token-1', null],
  ])('opens nothing for %s', (_case, token, payload) => {
    expect(() => create(token).UserLoggedINCheck(payload)).not.toThrow();
    expect(nav.modal).not.toHaveBeenCalled();
  });

  it.each([
    ['a newer forced version', { appVersion: '3.7.0', forceUpdate: true }, true],
    ['an older forced version', { appVersion: '3.5.0', forceUpdate: true }, true],
    ['the same version, forced', { appVersion: '3.6.0', forceUpdate: true }, false],
    ['another version, not forced', { appVersion: '3.7.0', forceUpdate: false }, false],
  ])('version check: %s', async (_case, data, updates) => {
    const app = create(null);
    api.getAppVersion.mockReturnValue(of({ status: 'success', message: 'SUCCESS', data }));
    app.GetAppVersion();
    await Promise.resolve();
    const roots = nav.setAppRoot.mock.calls.map((c) => c[0]);
    expect(roots.includes('UpdateAppPage')).toBe(updates);
  });
});
