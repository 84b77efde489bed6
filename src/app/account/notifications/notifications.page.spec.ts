import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { Constant } from '../../core/services/constant';
import { ApiService, readReply } from '../../core/services/http/api.service';
import { ENDPOINTS } from '../../core/services/http/endpoints';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import type { NotificationEntry } from '../../core/records/account';
import { NotificationsPage, notificationIcon } from './notifications.page';

const USER = { id: 101, firstName: 'Asha' };
const rows = (from: number, count: number): NotificationEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 1000 - from - i,
    icon: 'NTFC1',
    message: `n${from + i}`,
    createdOn: 0,
  }));
const page = (list: NotificationEntry[]) => ({
  status: 'success',
  data: list,
  page: { total: 30, totalInList: list.length },
});

describe('NotificationsPage', () => {
  let replies: Observable<unknown>[];
  let api: { NotificationList: ReturnType<typeof vi.fn> };
  let alerts: { create: ReturnType<typeof vi.fn> };
  let constant: Constant;
  let storage: AppStorage;

  function create(user: object | null = USER): NotificationsPage {
    localStorage.clear();
    replies = [];
    api = { NotificationList: vi.fn(() => replies.shift() ?? of(page([]))) };
    alerts = {
      create: vi
        .fn()
        .mockResolvedValue({ present: vi.fn(), onDidDismiss: () => new Promise(() => undefined) }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: { setAppRoot: vi.fn(), selectTab: vi.fn() } },
        { provide: AlertController, useValue: alerts },
      ],
    });
    storage = TestBed.inject(AppStorage);
    storage.removeItem('userData');
    if (user) storage.setItem('userData', JSON.stringify(user));
    constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    return TestBed.createComponent(NotificationsPage).componentInstance;
  }

  const sentFirsts = () => api.NotificationList.mock.calls.map(([body]) => (body as { first: number }).first);

  it('asks 12 at a time, newest first, for the stored user, the next page after the rows held', () => {
    const screen = create();
    replies.push(of(page(rows(0, 12))), of(page(rows(12, 12))), of(page(rows(24, 6))), of(page([])));
    screen.SetUserDataInPage();
    const scroll = { target: { complete: vi.fn() } };
    screen.InfinitScrollingAPI(scroll);
    screen.InfinitScrollingAPI(scroll);
    screen.InfinitScrollingAPI(scroll);
    expect(sentFirsts()).toEqual([0, 12, 24, 30]);
    const [body] = api.NotificationList.mock.calls[0] as [Record<string, unknown>];
    expect(body).toEqual({
      first: 0,
      total: 12,
      searchText: '',
      sortBy: ['id'],
      sortOrder: ['desc'],
      queryFields: '',
      proximityFields: '',
      querySlop: '',
      proximitySlop: '',
      facetLimit: 100,
      facetMinCount: 0,
      filterQuery: { receiverId: [101] },
      filterQueryRange: {},
      mapParameters: {},
      rawParameters: [
        { name: 'indent', value: 'on' },
        { name: 'wt', value: 'json' },
      ],
    });
    expect(screen.notificationListArry().map((n) => n.message)).toEqual(rows(0, 30).map((n) => n.message));
    expect(screen.infiniteScrollEnable()).toBe(false);
    expect(scroll.target.complete).toHaveBeenCalledTimes(3);
  });

  it('a new entry replaces the list even with an empty first page, and drops replies of the earlier one', () => {
    const screen = create();
    replies.push(of(page(rows(0, 12))));
    screen.SetUserDataInPage();
    const late = new Subject<unknown>();
    replies.push(late, of({ status: 'success', data: [], page: { total: 0, totalInList: 0 } }));
    screen.InfinitScrollingAPI({ target: { complete: vi.fn() } });
    screen.SetUserDataInPage();
    late.next(page(rows(12, 12)));
    expect(screen.notificationListArry()).toEqual([]);
    expect(screen.infiniteScrollEnable()).toBe(false);
    expect(sentFirsts()).toEqual([0, 12, 0]);
  });

  it('a failed further page releases the scroll control and keeps the rows', () => {
    const screen = create();
    replies.push(
      of(page(rows(0, 12))),
      throwError(() => ({ status: 500 })),
    );
    screen.SetUserDataInPage();
    const scroll = { target: { complete: vi.fn() } };
    screen.InfinitScrollingAPI(scroll);
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
    expect(constant.Logout).toHaveBeenCalledWith({ status: 500 });
    expect(screen.notificationListArry()).toHaveLength(12);
  });

  it("a guest gets the sign-in alert, no request, and none of the last user's rows", async () => {
    const screen = create();
    replies.push(of(page(rows(0, 3))));
    screen.SetUserDataInPage();
    storage.removeItem('userData');
    screen.SetUserDataInPage();
    await vi.waitFor(() =>
      expect(alerts.create).toHaveBeenCalledWith(
        expect.objectContaining({
          header: 'Please Signin',
          subHeader: 'Signin is required',
          backdropDismiss: false,
        }),
      ),
    );
    expect(screen.notificationListArry()).toEqual([]);
    expect(api.NotificationList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NTFC3', 'assets/icon/notification/NTFC3.svg'],
    ['new_icon-2', 'assets/icon/notification/new_icon-2.svg'],
    ['../../evil', null],
    ['x.svg" onerror="', null],
    ['', null],
    [7, null],
  ])('icon %j draws %j', (icon, src) => {
    expect(notificationIcon(icon)).toBe(src);
  });

  it.each([
    ['a text', 'nothing'],
    [{ list: [] }, 'an object'],
    [[{ message: 'kept' }, 'dropped', null], 'a list with stray entries'],
  ] as [unknown, string][])('a reply whose data is %j (%s) reads as a list of records', (data, _kind) => {
    const raw = new HttpResponse({ status: 200, body: JSON.stringify({ status: 'success', data }) });
    const reply = readReply(ENDPOINTS.NotificationList, raw);
    const read = (reply as { data?: unknown }).data;
    expect(Array.isArray(read)).toBe(true);
    expect((read as unknown[]).every((r) => typeof r === 'object' && r !== null)).toBe(true);
  });
});
