/*
 * Checks how the notification list pages, restarts and fails, using doubles for the API, storage
 * and alerts. A test creates the screen, calls SetUserDataInPage to start the first request and
 * answers it by hand, which lets replies arrive late or out of turn. Two table tests at the end
 * need no screen: one covers the icon path, the other how a raw reply is read into records.
 */
import { HttpResponse } from '@angular/common/http';
import { readReply } from '../../core/services/http/api.service';
import { ENDPOINTS } from '../../core/services/http/endpoints';
import type { NotificationEntry } from '../../core/records/profile/account';
import { SERVER_ERROR, scrollEvent, settle, setUpScreen } from '../../core/testing/doubles';
import { NotificationsPage, notificationIcon } from './notifications.page';

const USER = { id: 101, firstName: 'Asha' };
/**
 * Ids fall as the position rises, matching the newest-first order: rows(12, 12) runs from id 988
 * with message n12 down to id 977 with n23.
 */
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
  let t: ReturnType<typeof setUpScreen>;

  function create(user: object | null = USER): NotificationsPage {
    t = setUpScreen({ user });
    return t.open(NotificationsPage).screen;
  }

  // The offset of each list request in the order sent, which shows where each page began.
  const sentFirsts = () => t.api.of('NotificationList').map((call) => call.body['first']);
  const answer = (reply: unknown) => t.api.last('NotificationList').reply(reply);

  it('asks 12 at a time, newest first, for the stored user, the next page after the rows held', () => {
    const screen = create();
    screen.SetUserDataInPage();
    answer(page(rows(0, 12)));
    const scroll = scrollEvent();
    // After the first 12 rows come 12, 6 and none, so the offsets are 0, 12, 24 and 30. The empty
    // page is what ends the scrolling, and each of the three replies completes the scroll event
    // once.
    for (const next of [page(rows(12, 12)), page(rows(24, 6)), page([])]) {
      screen.InfinitScrollingAPI(scroll);
      answer(next);
    }
    expect(sentFirsts()).toEqual([0, 12, 24, 30]);
    expect(t.api.of('NotificationList')[0]!.body).toEqual({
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
    expect(scroll.completed).toBe(3);
    expect(t.toasts).toEqual([]);
  });

  it('a new entry replaces the list even with an empty first page, and drops replies of the earlier one', () => {
    const screen = create();
    screen.SetUserDataInPage();
    answer(page(rows(0, 12)));
    screen.InfinitScrollingAPI(scrollEvent());
    // Kept before the second entry, because afterwards last would return the newer request.
    const late = t.api.last('NotificationList');
    screen.SetUserDataInPage();
    answer({ status: 'success', data: [], page: { total: 0, totalInList: 0 } });
    // The reply to the earlier entry arrives after the newer one was answered; its 12 rows must
    // not appear in the emptied list.
    late.reply(page(rows(12, 12)));
    expect(screen.notificationListArry()).toEqual([]);
    expect(screen.infiniteScrollEnable()).toBe(false);
    expect(sentFirsts()).toEqual([0, 12, 0]);
  });

  it('a refused page shows what it holds, without a toast', () => {
    const screen = create();
    screen.SetUserDataInPage();
    // The reply is a failure yet carries two rows, and those are still shown.
    answer({ status: 'failure', message: 'NO_DATA', data: rows(0, 2), page: { total: 2, totalInList: 2 } });
    expect(screen.notificationListArry()).toHaveLength(2);
    expect([screen.constant.SKELETON_LOADING, t.toasts]).toEqual([false, []]);
  });

  it('a failed further page releases the scroll control and keeps the rows', () => {
    const screen = create();
    screen.SetUserDataInPage();
    answer(page(rows(0, 12)));
    const scroll = scrollEvent();
    screen.InfinitScrollingAPI(scroll);
    t.api.last('NotificationList').fail(SERVER_ERROR);
    // Completed even on failure, as the scroll control would otherwise keep waiting.
    expect(scroll.completed).toBe(1);
    expect(t.failures).toEqual([SERVER_ERROR]);
    expect(screen.notificationListArry()).toHaveLength(12);
  });

  it("a guest gets the sign-in alert, no request, and none of the last user's rows", async () => {
    const screen = create();
    screen.SetUserDataInPage();
    answer(page(rows(0, 3)));
    // Signs the user out between two entries of the same screen, so rows of the earlier user are
    // there to be cleared.
    t.storage.removeItem('userData');
    screen.SetUserDataInPage();
    // Lets pending promises finish before the alerts are read.
    await settle();
    expect(t.alerts).toEqual([
      expect.objectContaining({
        header: 'Please Signin',
        subHeader: 'Signin is required',
        backdropDismiss: false,
      }),
    ]);
    expect(screen.notificationListArry()).toEqual([]);
    expect(t.api.of('NotificationList')).toHaveLength(1);
  });

  // Letters, digits, underscore and hyphen pass into the path; a slash, dot, quote or space, an
  // empty text and a number give null.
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
    // The body is JSON text, so parsing is tested together with the shaping of data.
    const raw = new HttpResponse({ status: 200, body: JSON.stringify({ status: 'success', data }) });
    const reply = readReply(ENDPOINTS.NotificationList, raw);
    const read = (reply as { data?: unknown }).data;
    expect(Array.isArray(read)).toBe(true);
    // Null is tested by itself because its typeof is 'object' too.
    expect((read as unknown[]).every((r) => typeof r === 'object' && r !== null)).toBe(true);
  });
});
