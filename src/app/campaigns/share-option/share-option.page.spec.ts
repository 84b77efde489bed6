/*
 * Checks what the share screen hands to the clipboard, the e-mail composer and the message
 * composer. All tests open it with the same link at access level 2, and the fakes record their
 * calls instead of reaching the device.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceClipboard } from '../../core/platform/clipboard';
import { MessageComposer } from '../../core/platform/compose';
import { setUpScreen } from '../../core/testing/doubles';
import { ShareOptionPage, shareSubject } from './share-option.page';

const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/**
 * `copies` is the answer the fake clipboard gives, so one flag picks the success or the failure
 * path.
 */
function open(copies: boolean) {
  const clipboard = { copyText: vi.fn().mockResolvedValue(copies) };
  const composer = { email: vi.fn().mockResolvedValue(true), sms: vi.fn().mockResolvedValue(true) };
  // Overrides must be in place before the test injector is created, so they come ahead of
  // setUpScreen.
  TestBed.overrideProvider(DeviceClipboard, { useValue: clipboard });
  TestBed.overrideProvider(MessageComposer, { useValue: composer });
  const t0 = setUpScreen({ user: ADVERTISER });
  const t = { ...t0, ...t0.open(ShareOptionPage, { shareParams: { url: 'https://k.test/share/campaign/C1', shareAccess: 2 } }) };
  return { ...t, clipboard, composer };
}

describe('ShareOptionPage', () => {
  it('"Link Copied" only once the copy succeeded', async () => {
    const good = open(true);
    await good.screen.copyUrlClick();
    expect(good.clipboard.copyText).toHaveBeenCalledWith('https://k.test/share/campaign/C1');
    expect(good.toasts).toEqual(['Link Copied']);
    // Opening a second time overrides providers again, which TestBed refuses once its injector
    // exists; the reset clears the way.
    TestBed.resetTestingModule();
    const bad = open(false);
    await bad.screen.copyUrlClick();
    expect(bad.toasts).not.toContain('Link Copied');
    // A failed copy must still tell the user something, in exactly one toast.
    expect(bad.toasts).toHaveLength(1);
  });

  it('the e-mail carries the link and the subject of the level; the message only the link', async () => {
    const t = open(true);
    await t.screen.shareWithEmail();
    await t.screen.shareWithSMS();
    expect(t.composer.email).toHaveBeenCalledWith({
      body: 'https://k.test/share/campaign/C1',
      subject: ' Help me build campaign on Kestrova.',
      to: [],
    });
    expect(t.composer.sms).toHaveBeenCalledWith({ body: 'https://k.test/share/campaign/C1', phoneNumber: '' });
    expect(shareSubject(1)).toBe('View campaign on Kestrova.');
  });
});
