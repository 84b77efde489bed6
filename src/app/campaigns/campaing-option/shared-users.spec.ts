/*
 * Checks removals through the option screen, then the `canRemove` rule and the values the screen
 * closes with. The fake API holds its replies back, so a test can tap twice while a removal is
 * pending or answer two requests in reverse order.
 */
import type { Campaign, SharedUser } from '../../core/records/campaign/campaign';
import { setUpScreen } from '../../core/testing/doubles';
import { CampaingOptionPage } from './campaing-option.page';
import { canRemove } from './shared-users';

/**
 * The user's id and the share's id differ on purpose: a removal must send the second.
 */
const user = (id: number, shareId: number, isSharedBy = false): SharedUser => ({ id, firstName: `U${id}`, sharedCampaignId: shareId, isSharedBy });

function open(users: SharedUser[], ownerId = 101, me = 101) {
  const campaign: Campaign = { id: 5023, createdBy: { id: ownerId }, sharedUsers: users };
  const t0 = setUpScreen({ user: { id: me, country: { currency: '₹' } } });
  const t = { ...t0, ...t0.open(CampaingOptionPage, { campaingParams: campaign }) };
  // The campaign is handed back because removals edit its own `sharedUsers` array, which the tests
  // inspect.
  return { ...t, campaign };
}

afterEach(() => localStorage.clear());

describe('removing shared users', () => {
  it('removes by share id, from the details record itself, one request per entry', () => {
    const owner = user(101, 7001, true);
    const a = user(104, 7002);
    const b = user(105, 7003);
    const t = open([owner, a, b]);
    t.screen.removeUserFormList(b);
    // The removal of `b` is still unanswered, so this second tap must add no request.
    t.screen.removeUserFormList(b);
    t.screen.removeUserFormList(a);
    expect(t.api.of('DeleteFromuserInCampainList').map((c) => c.args)).toEqual([[7003], [7002]]);
    // The later request answers first: the entries go by identity, not by position.
    t.api.of('DeleteFromuserInCampainList')[1]!.reply({ status: 'success', message: 'USER_REMOVED_FROM_SHARED_CAMPAIGN' });
    // `a` is gone although it was asked for last; `b` waits for its own reply.
    expect(t.campaign.sharedUsers).toEqual([owner, b]);
    t.api.of('DeleteFromuserInCampainList')[0]!.reply({ status: 'success', message: 'USER_REMOVED_FROM_SHARED_CAMPAIGN' });
    // With `b` gone just the sharer's entry would be left, and `dropShare` then empties the list.
    expect(t.campaign.sharedUsers).toEqual([]);
    expect(t.screen.shared.users()).toEqual([]);
    expect(t.toasts).toEqual(['User removed frm shared campaingn.', 'User removed frm shared campaingn.']);
  });

  it('a refused removal keeps the entry and shows the catalogue text', () => {
    const a = user(104, 7002);
    const t = open([user(101, 7001, true), a, user(105, 7003)]);
    t.screen.removeUserFormList(a);
    t.api.last('DeleteFromuserInCampainList').reply({ status: 'failure', message: 'ALREADY_REMOVED' });
    // A refusal does not run the `done` step, so all three entries stay.
    expect(t.campaign.sharedUsers).toHaveLength(3);
    expect(t.toasts).toEqual(['Already removed.']);
  });

  // In order: the campaign's owner removes someone else, the sharer's entry is fixed even for the
  // owner, user 104 removes their own entry, and user 104 may not remove 105.
  it.each([
    [user(104, 1), 101, 101, true],
    [user(101, 1, true), 101, 101, false],
    [user(104, 1), 101, 104, true],
    [user(105, 1), 101, 104, false],
  ])('entry %o, owner %i, user %i: removable %s', (entry, ownerId, me, expected) => {
    expect(canRemove(entry, me, ownerId)).toBe(expected);
  });

  it('the levels close the screen with 1 or 2, the close with false', () => {
    const t = open([]);
    t.screen.inviteTyplClick(1);
    t.screen.inviteTyplClick(2);
    t.screen.closeModel();
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([1, 2, false]);
  });
});
