import { setUpScreen } from '../../core/testing/doubles';
import { CamapingParmissionPage } from './camaping-parmission.page';

const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

function open() {
  const t = setUpScreen({ user: ADVERTISER });
  const campaingShareParamas = { shareStatus: true, shareCode: 'a b', sharecampaigndetail: { sharedaccess: 2 } };
  return { ...t, ...t.open(CamapingParmissionPage, { campaingShareParamas }) };
}

afterEach(() => localStorage.clear());

describe('CamapingParmissionPage', () => {
  it('"Allow" accepts the code and closes with the campaign id, then toasts', () => {
    const t = open();
    t.screen.AllowedPermissionClick();
    t.screen.AllowedPermissionClick();
    expect(t.api.of('AllowpPermissionShareCode').map((c) => c.args)).toEqual([['a b']]);
    t.api.last('AllowpPermissionShareCode').reply({ status: 'success', message: 'SHARE_CAMPAIGN_ACCEPTED', data: 6002 });
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([6002]);
    expect(t.toasts).toEqual(['Share Campaing Accepted.']);
  });

  it('a refused "Allow" shows the message, not the status, and stays open', () => {
    const t = open();
    t.screen.AllowedPermissionClick();
    t.api.last('AllowpPermissionShareCode').reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(t.toasts).toEqual(['No details found.']);
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([]);
  });

  it('"Dismiss" and the close give false', () => {
    const t = open();
    t.screen.dismiisPermissionClick();
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([false]);
  });
});
