/*
 * Pins the exact link strings, so a change in encoding or field order shows here.
 */
import { mailtoLink, smsLink } from './compose';

describe('composer links', () => {
  it('encodes the subject and the body of an e-mail, and leaves the recipients empty', () => {
    expect(
      mailtoLink({ subject: ' Help me build campaign on Kestrova.', body: 'https://x.test/share/campaign/a&b=c?d' }),
    ).toBe(
      'mailto:?subject=%20Help%20me%20build%20campaign%20on%20Kestrova.&body=https%3A%2F%2Fx.test%2Fshare%2Fcampaign%2Fa%26b%3Dc%3Fd',
    );
  });

  // With & and = turned into %26 and %3D, the text stays one body field and cannot start a second.
  it('encodes the text of a message and an empty number', () => {
    expect(smsLink({ body: 'a b&body=evil' })).toBe('sms:?body=a%20b%26body%3Devil');
  });
});
