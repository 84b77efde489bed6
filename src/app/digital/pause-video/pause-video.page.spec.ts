/*
 * Drives the stop-reason modal through its two toasts and its closing value, against a reply that
 * holds one plain reason and two that differ in the case of "custom". The opening helper also
 * checks that the list is asked for with the user's role id, 3.
 */
import { done, setUpScreen } from '../../core/testing/doubles';
import { PauseVideoPage } from './pause-video.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

function open() {
  const t = setUpScreen({ user: ADVERTISER });
  const { screen } = t.open(PauseVideoPage);
  expect(t.api.last('getdisableVideoList').args).toEqual([3]);
  t.api.last('getdisableVideoList').reply(done([{ reasonText: 'Wrong' }, { reasonText: 'custom' }, { reasonText: 'Custom' }]));
  const dismissed = async () => {
    // Lets promise callbacks that are already queued run before the log of closings is read.
    await Promise.resolve();
    return t.nav.of('dismiss');
  };
  return { ...t, screen, dismissed };
}

describe('PauseVideoPage', () => {
  it('asks for a reason, then for the custom text', async () => {
    const t = open();
    t.screen.pauseVideoClick();
    t.screen.selectRealsonClick(t.screen.reasonVideoList()[2]!, 2);
    t.screen.pauseVideoClick();
    expect(t.toasts).toEqual(['Please Select reason', 'Please enter custom text']);
    // Three spaces count as text, so the modal closes with them unchanged.
    t.screen.customTextModel = '   ';
    t.screen.pauseVideoClick();
    expect(await t.dismissed()).toEqual([['   ']]);
  });

  it('marks one reason at a time and returns its text; "custom" in another case is an ordinary reason', async () => {
    const t = open();
    t.screen.selectRealsonClick(t.screen.reasonVideoList()[2]!, 2);
    t.screen.customTextModel = 'typed';
    t.screen.selectRealsonClick(t.screen.reasonVideoList()[1]!, 1);
    expect(t.screen.reasonVideoList().map((r) => r.isChecked)).toEqual([false, true, false]);
    expect(t.screen.isCustom()).toBe(false);
    t.screen.pauseVideoClick();
    expect(await t.dismissed()).toEqual([['custom']]);
  });
});
