import { setUpScreen } from '../campaign-test-doubles';
import { CamapingParmissionPage } from './camaping-parmission.page';

function open() {
  const t = setUpScreen(() => new CamapingParmissionPage());
  t.screen.navParams = { campaingShareParamas: { shareStatus: true, shareCode: 'a b', sharecampaigndetail: { sharedaccess: 2 } } };
  t.screen.ngOnInit();
  return t;
}

afterEach(() => localStorage.clear());

describe('CamapingParmissionPage', () => {
  it('"Allow" accepts the code and closes with the campaign id, then toasts', () => {
    const t = open();
    t.screen.AllowedPermissionClick();
    t.screen.AllowedPermissionClick();
    expect(t.api.named('AllowpPermissionShareCode').map((c) => c.args)).toEqual([['a b']]);
    t.api.answer('AllowpPermissionShareCode', { status: 'success', message: 'SHARE_CAMPAIGN_ACCEPTED', data: 6002 });
    expect(t.nav.dismissed).toEqual([6002]);
    expect(t.toasts).toEqual(['Share Campaing Accepted.']);
  });

  it('a refused "Allow" shows the message, not the status, and stays open', () => {
    const t = open();
    t.screen.AllowedPermissionClick();
    t.api.answer('AllowpPermissionShareCode', { status: 'failure', message: 'NOT_FOUND' });
    expect(t.toasts).toEqual(['No details found.']);
    expect(t.nav.dismissed).toEqual([]);
  });

  it('"Dismiss" and the close give false', () => {
    const t = open();
    t.screen.dismiisPermissionClick();
    expect(t.nav.dismissed).toEqual([false]);
  });
});
