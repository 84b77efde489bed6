/*
 * Drives the campaign list screen against fakes that record API and navigation calls, then checks
 * its two row text helpers. `opened` builds the screen and enters it, `settle` lets the pending
 * promises finish, and a test answers the recorded call by hand with `reply` or `fail`. That order
 * matters: the share code check is sent by a first page that lands, so the list must be answered
 * before `getshareCodeVerify` can be looked up.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { TestBed } from '@angular/core/testing';
import { scrollEvent, settle, setUpScreen } from '../../core/testing/doubles';
import { CampaignListPage, assetCountText, sharedMark } from './campaign-list.page';

const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/**
 * `from` lets a later page continue the ids: `rows(3, 11)` gives 11, 12 and 13.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `C${from + i}` }));
/**
 * `totalInList` is the value that decides whether the list goes on; `total` stays at 40 and has no
 * say in `hasMorePages`.
 */
const page = (data: unknown, totalInList: number, status = 'success') => ({
  status,
  message: 'SUCCESS',
  data,
  page: { total: 40, totalInList },
});

/**
 * Enters the screen by hand, because the sign-in check and the first request start in
 * `ionViewDidEnter`. Passing null as `user` makes a guest.
 */
function opened(shareCode?: string, user: object | null = ADVERTISER) {
  const t0 = setUpScreen({ user });
  const t = { ...t0, ...t0.open(CampaignListPage, shareCode ? { shareCode } : {}) };
  t.screen.ionViewDidEnter();
  return t;
}

afterEach(() => localStorage.clear());

describe('CampaignListPage', () => {
  it('asks for the first page with the campaign list query of the signed-in user', async () => {
    const t = opened();
    await settle();
    // The whole request is compared, so a field added to or dropped from the shared search body
    // fails here too.
    expect(t.api.last('GetCamignListAPI').args[0]).toEqual({
      coreName: 'CAMPAIGN',
      first: 0,
      total: 10,
      searchText: '',
      sortBy: ['id'],
      sortOrder: ['desc'],
      queryFields: '',
      proximityFields: '',
      querySlop: '',
      proximitySlop: '',
      facetLimit: 100,
      facetMinCount: 0,
      filterQuery: { createdById: [101] },
      filterQueryRange: {},
      mapParameters: {},
      rawParameters: [
        { name: 'indent', value: 'on' },
        { name: 'wt', value: 'json' },
      ],
    });
  });

  it('a guest gets the sign-in alert and no request', async () => {
    const alerts = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    // The override has to come before `opened`: TestBed refuses to override a provider once its
    // injector has been created.
    TestBed.overrideProvider(AlertController, { useValue: alerts });
    const t = opened(undefined, null);
    await settle();
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Please Signin', backdropDismiss: false }));
    expect(t.api.calls).toEqual([]);
  });

  // Missing `data` is read as an empty list, so all three cases land as a successful first page
  // and reach the share code check.
  it.each([
    ['rows', rows(3), 0],
    ['no rows', [], 0],
    ['no data at all', undefined, 0],
  ])('verifies a held share code after a successful first page with %s', async (_case, data, inList) => {
    const t = opened('abc def');
    await settle();
    t.api.last('GetCamignListAPI').reply(page(data, inList));
    expect(t.api.last('getshareCodeVerify').args).toEqual(['abc def']);
    expect(t.screen.infiniteScrollEnable()).toBe(false);
  });

  it('a refused first page verifies nothing and shows its message', async () => {
    const t = opened('abc');
    await settle();
    // A refused reply does not run the `landed` step of the first page, and that is where the held
    // code is sent.
    t.api.last('GetCamignListAPI').reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(t.api.of('getshareCodeVerify')).toEqual([]);
    expect(t.toasts).toEqual(['No details found.']);
  });

  it('a live code opens the invitation with the code, and an accepted one pushes its details', async () => {
    const t = opened('abc');
    await settle();
    t.api.last('GetCamignListAPI').reply(page(rows(2), 0));
    // The modal's answer is queued before the reply, since the reply is what makes the screen open
    // the modal.
    t.nav.modalAnswers.push(6002);
    t.api.last('getshareCodeVerify').reply({ status: 'success', data: { shareStatus: true, sharecampaigndetail: {} } });
    await settle();
    expect(t.nav.of('modal')[0]).toEqual([
      'CamapingParmissionPage',
      { campaingShareParamas: { shareStatus: true, sharecampaigndetail: {}, shareCode: 'abc' } },
    ]);
    // The invitation answers with a bare campaign id, so the details get `{ id: 6002 }` instead of
    // a full row.
    expect(t.nav.of('push')).toEqual([['CampaigndetailPage', { data: { id: 6002 } }]]);
  });

  // Neither value is a number, and a number is what the screen takes as an accepted invitation.
  it.each([[false], [undefined]])('an invitation closed with %s opens nothing', async (result) => {
    const t = opened('abc');
    await settle();
    t.api.last('GetCamignListAPI').reply(page([], 0));
    t.nav.modalAnswers.push(result);
    t.api.last('getshareCodeVerify').reply({ status: 'success', data: { shareStatus: true } });
    await settle();
    expect(t.nav.of('push')).toEqual([]);
  });

  it('a dead code opens nothing', async () => {
    const t = opened('abc');
    await settle();
    t.api.last('GetCamignListAPI').reply(page([], 0));
    t.api.last('getshareCodeVerify').reply({ status: 'success', data: { shareStatus: false } });
    await settle();
    expect(t.nav.of('modal')).toEqual([]);
  });

  // Three scrolls ask for offset 10 in turn. The first is refused, the second fails and the third
  // lands, bringing the list from 10 to 13 rows.
  it('pages by 10; a refused or failed page keeps the offset and frees the control', async () => {
    const t = opened();
    await settle();
    t.api.last('GetCamignListAPI').reply(page(rows(10), 13));
    expect(t.screen.infiniteScrollEnable()).toBe(true);

    const refused = scrollEvent();
    t.screen.InfinitScrollingAPI(refused);
    expect(t.api.last('GetCamignListAPI').args[0]).toMatchObject({ first: 10 });
    t.api.last('GetCamignListAPI').reply({ status: 'failure', message: 'NOT_FOUND' });
    // The scroll event must be completed after a refusal as well, or the infinite scroll control
    // would stay in its loading state.
    expect(refused.completed).toBe(1);

    const failed = scrollEvent();
    t.screen.InfinitScrollingAPI(failed);
    expect(t.api.last('GetCamignListAPI').args[0]).toMatchObject({ first: 10 });
    t.api.last('GetCamignListAPI').fail();
    expect(failed.completed).toBe(1);
    expect(t.failures).toHaveLength(1);

    const last = scrollEvent();
    t.screen.InfinitScrollingAPI(last);
    expect(t.api.last('GetCamignListAPI').args[0]).toMatchObject({ first: 10 });
    t.api.last('GetCamignListAPI').reply(page(rows(3, 11), 0));
    expect(t.screen.CamaingListArry()).toHaveLength(13);
    expect(t.screen.infiniteScrollEnable()).toBe(false);
    // The stored `first` follows pages that landed: it was still 0 after the refused and the
    // failed try, and is 10 now.
    expect(t.screen.requestData!.first).toBe(10);
  });

  it('a created campaign reloads from the first page', async () => {
    const t = opened();
    await settle();
    t.api.last('GetCamignListAPI').reply(page(rows(10), 5));
    t.screen.InfinitScrollingAPI(scrollEvent());
    t.api.last('GetCamignListAPI').reply(page(rows(10, 11), 0));
    t.nav.modalAnswers.push(true);
    await t.screen.createCampaignClick();
    // Two pages had landed, so the stored offset stood at 10; the reload must start again from 0.
    expect(t.api.last('GetCamignListAPI').args[0]).toMatchObject({ first: 0 });
    t.nav.modalAnswers.push(false);
    await t.screen.createCampaignClick();
    // First page, scrolled page and one reload make three; the form closed with false adds no
    // fourth request.
    expect(t.api.of('GetCamignListAPI')).toHaveLength(3);
  });
});

describe('list row texts', () => {
  it.each([
    [{ isSharedCampaign: true, isOwner: false }, 'Shared'],
    [{ isSharedCampaign: true, isOwner: true }, 'Owner | Shared'],
    [{ isSharedCampaign: false, isOwner: true }, null],
  ])('the mark of %o is %s', (row, text) => {
    // An unshared row has no mark at all, so the missing text is turned into null to compare with
    // the table.
    expect(sharedMark(row)?.text ?? null).toBe(text);
  });

  it.each([
    [0, '0 Asset'],
    [1, '1 Asset'],
    [2, '2 Assets'],
  ])('%i assets read "%s"', (n, text) => expect(assetCountText(n)).toBe(text));
});
