/*
 * Draws four account screens on test doubles and checks their rendered text and elements. The
 * shared draw helper signs in a user, opens the screen and, for the payments screen, answers its
 * history request before handing back the root element. The success rule for a payment status is
 * also tested alone, through isPaidStatus.
 */
import { Type } from '@angular/core';
import { refused, setUpScreen } from '../core/testing/doubles';
import { FaqsHelpPage } from './faqs-help/faqs-help.page';
import { PaymentHistoryPage, isPaidStatus } from './payment-history/payment-history.page';
import { ReferEarnPage } from './refer-earn/refer-earn.page';
import { UserGuidDemoPage } from './user-guid-demo/user-guid-demo.page';

/** These screens are registered, and no screen of the app opens them: they are drawn here. */
function draw(screen: Type<object>, history?: unknown): HTMLElement {
  // The user's country carries the currency sign that the payments test expects in front of its
  // amounts.
  const t = setUpScreen({ user: { id: 101, country: { id: 1, name: 'India', currency: '₹' } } });
  const view = t.open(screen);
  // Pass a history only for a screen that requests it on opening, since the reply goes to the last
  // such call. The second detect is needed to draw what the reply changed.
  if (history !== undefined) {
    t.api.last('GetMyPaymentHistoryAPI').reply(history);
    view.detect();
  }
  return view.root;
}

describe('screens no screen opens', () => {
  it('"Refer & Earn" shows the fixed invite code', () => {
    const element = draw(ReferEarnPage);
    expect(element.textContent).toContain('Refer & Earn');
    expect(element.textContent).toContain('Invite your friends on App using Invite Code');
    expect(element.querySelector('.invite-code')?.textContent).toBe('MWP47');
  });

  it('"FAQs & Help" holds its four items in order', () => {
    const element = draw(FaqsHelpPage);
    // Trimmed because the template's own whitespace around a title is part of its textContent.
    const titles = [...element.querySelectorAll('.faq-title')].map((a) => a.textContent?.trim());
    expect(titles).toEqual(['Products', 'Highlight', 'News', 'Contact']);
    expect(element.textContent).toContain('Do you need any other help then connect with us!!');
  });

  it('the user-guide demonstration has no bar', () => {
    const element = draw(UserGuidDemoPage);
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('ion-content.guide-demo')).not.toBeNull();
  });

  it('"Payments" shows the last four digits, the user\'s currency, and green only for a success', () => {
    // The two payments differ on purpose: the first has its own "$" currency, which must lose to
    // the user's "₹", and a full 16-digit number; the second has a number of just four digits, no
    // currency and a failed status.
    const element = draw(PaymentHistoryPage, {
      status: 'success',
      data: [
        {
          amount: 25000,
          transactionId: 't1',
          cardType: 'Visa',
          cardNumber: '4242424242424242',
          status: 'success',
          currency: '$',
        },
        { amount: 10, transactionId: 't2', cardType: 'Visa', cardNumber: '0002', status: 'failed' },
      ],
    });
    const blocks = element.querySelectorAll('.payment-block');
    expect(blocks).toHaveLength(2);
    expect(blocks[0]!.textContent).toContain('₹ 25000');
    // "4242424242424242" is shown as its last four digits, "4242"; the next check makes sure that
    // the full number appears nowhere else on the screen.
    expect(blocks[0]!.textContent).toContain('Last digit with XXX 4242');
    expect(element.textContent).not.toContain('4242424242424242');
    // One entry per payment in drawn order: the success has the paid class, the failure lacks it.
    expect([...element.querySelectorAll('.status')].map((s) => s.classList.contains('paid'))).toEqual([
      true,
      false,
    ]);
    expect(element.textContent).not.toContain('No transaction made yet');
  });

  it('"Payments" without payments shows only the empty state', () => {
    // The history request is answered with a refusal here, and that must end in the same empty
    // state as having no payments.
    const element = draw(PaymentHistoryPage, refused('X'));
    expect(element.querySelectorAll('.payment-block')).toHaveLength(0);
    expect(element.textContent).toContain('No transaction made yet');
  });

  // Letter case does not matter for a success, and a missing status counts as not paid.
  it.each([
    ['success', true],
    ['SUCCESS', true],
    ['failed', false],
    ['pending', false],
    [undefined, false],
  ])('status %j is a success: %s', (status, paid) => {
    expect(isPaidStatus(status)).toBe(paid);
  });
});
