/*
 * Tests the saved-cards screen through doubles for the server, the toasts, the overlay and
 * navigation. Most tests open the page with two cards already loaded, then act on a card and
 * answer the pending request by hand. That manual answer lets them look at the state before and
 * after a reply, and count how many requests went out. The last table checks the card-number
 * helper on its own.
 */
import { done, refused, setUpScreen } from '../../core/testing/doubles';
import { getForDigit } from '../card-digits';
import { PayoutInformationPage } from './payout-information.page';

/**
 * A function, so each call builds new objects and no test sees changes made by another. Both cards
 * carry a security code, which gives the check that it is dropped something to find.
 */
const cards = () => [
  {
    id: 1,
    nameOfCard: 'A',
    cardNumber: '4000056655665556',
    cardType: 'Debit',
    cvv: '123',
    expDate: 1,
    defaultCard: true,
  },
  {
    id: 2,
    nameOfCard: 'B',
    cardNumber: '5555555555554444',
    cardType: 'Credit',
    cvv: '456',
    expDate: 2,
    defaultCard: false,
  },
];

describe('PayoutInformationPage', () => {
  let t: ReturnType<typeof setUpScreen>;

  /** Opens the screen and answers its first load with the two cards. */
  function open(): PayoutInformationPage {
    t = setUpScreen({ user: { id: 101 } });
    const { screen } = t.open(PayoutInformationPage);
    // Opening the screen already sends the list request, so it is pending here and must be
    // answered before a test can pick a card.
    t.api.last('GetAddCardDetailAPI').reply(done(cards()));
    return screen;
  }
  const answer = (operation: string, reply: unknown) => t.api.last(operation).reply(reply);

  it("keeps no security code in the list, and toasts the load's message on success too", () => {
    const page = open();
    expect(page.cardDetailArray()).toHaveLength(2);
    expect(page.cardDetailArray().some((card) => 'cvv' in card)).toBe(false);
    expect(t.toasts).toEqual(['Request completed successfully.']);
  });

  it('a refused load toasts its message and shows no cards', () => {
    t = setUpScreen({ user: { id: 101 } });
    const { screen: page } = t.open(PayoutInformationPage);
    // The refusal carries the two cards as data on purpose: the empty list below proves that data
    // in a refused reply is ignored.
    answer('GetAddCardDetailAPI', refused('NOT_FOUND', cards()));
    expect(t.toasts).toEqual(['No details found.']);
    expect(page.cardDetailArray()).toEqual([]);
  });

  it('a new default flips every star; a refusal changes none', () => {
    const page = open();
    page.defaultCardClick(page.cardDetailArray()[1]!);
    answer('GetDefultCardAPI', refused('NOT_FOUND'));
    // Card 1 was the default in the loaded list, and the refusal leaves it so.
    expect(page.cardDetailArray().map((c) => c.defaultCard)).toEqual([true, false]);
    page.defaultCardClick(page.cardDetailArray()[1]!);
    answer('GetDefultCardAPI', { status: 'success', message: 'SET_DEFAULT_CARD_SUCCESSFULLY' });
    expect(page.cardDetailArray().map((c) => c.defaultCard)).toEqual([false, true]);
    // The first toast belongs to the opening load, so it is cut off before comparing.
    expect(t.toasts.slice(1)).toEqual(['No details found.', 'Set Default card successfully']);
    // Still the opening load alone: the stars are flipped in the list held, without asking the
    // server again.
    expect(t.api.of('GetAddCardDetailAPI')).toHaveLength(1);
    // One present and hide pair for each of the two default requests, refused or not; the opening
    // load adds none.
    expect(t.overlay).toEqual(['present', 'hide', 'present', 'hide']);
  });

  it('a refused delete shows its message and keeps the card, with no reload', () => {
    const page = open();
    page.DeleteCardInfoClick(page.cardDetailArray()[0]!);
    answer('DeleteCardApi', refused('NOT_FOUND'));
    expect(t.toasts.slice(1)).toEqual(['No details found.']);
    expect(page.cardDetailArray().map((c) => c.id)).toEqual([1, 2]);
    expect(t.api.of('GetAddCardDetailAPI')).toHaveLength(1);
  });

  it.each([
    [
      'a new default',
      'GetDefultCardAPI',
      (page: PayoutInformationPage) => page.defaultCardClick(page.cardDetailArray()[1]!),
    ],
    [
      'a delete',
      'DeleteCardApi',
      (page: PayoutInformationPage) => page.DeleteCardInfoClick(page.cardDetailArray()[1]!),
    ],
  ])('a double tap on %s sends one request until it answers', (_case, operation, tap) => {
    const page = open();
    tap(page);
    // The first request is still unanswered here, so this tap must be dropped.
    tap(page);
    expect(t.api.of(operation)).toHaveLength(1);
    // Even a refusal ends the running action, which is why the next tap sends a second request.
    answer(operation, refused('NOT_FOUND'));
    tap(page);
    expect(t.api.of(operation)).toHaveLength(2);
  });

  it('a delete reloads the list; closing the card form reloads it whatever it hands back', async () => {
    const page = open();
    page.DeleteCardInfoClick(page.cardDetailArray()[0]!);
    expect(t.api.last('DeleteCardApi').args).toEqual([1]);
    answer('DeleteCardApi', { status: 'success', message: 'DELETE_CARD_DETAIL_SUCCESSFULLY' });
    expect(t.toasts).toContain('Delete card detail successfully');
    // The reload after the delete is left unanswered, so the list still holds both cards and index
    // 1 is still card 2.
    await page.EditCardInfoClick(page.cardDetailArray()[1]!);
    await page.AddCardInfoClick();
    expect(t.nav.of('modal')).toEqual([
      ['AddCardInfoPage', { editCardParams: expect.objectContaining({ id: 2 }) }],
      ['AddCardInfoPage', {}],
    ]);
    // Four loads: the opening one, one after the delete, and one after each of the two form
    // closings.
    expect(t.api.of('GetAddCardDetailAPI')).toHaveLength(4);
  });

  // A value shorter than four digits is shown whole, and an empty or absent one gives empty text.
  it.each([
    ['4111111111111111', '1111'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('getForDigit(%j) is %j', (value, shown) => {
    expect(getForDigit(value)).toBe(shown);
  });
});
