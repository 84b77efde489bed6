/*
 * Checks the card form from typing to the save request, with doubles for the API, navigation and
 * toasts. Each test opens a fresh page, fills its models directly and calls the click methods,
 * then answers the request by hand to see what the form does next. Console output is caught from
 * before the page is made, so the tests can also prove that no card value is written there.
 */
import { SERVER_ERROR, refused, setUpScreen } from '../../core/testing/doubles';
import { AddCardInfoPage } from './add-card-info.page';
import type { CardDetail } from '../../core/records/profile/account';

/**
 * A stored card as the edit form receives it. It has no security code; the edit test adds one to
 * show that it is not taken over.
 */
const CARD = {
  id: 7,
  nameOfCard: 'Asha Menon',
  cardNumber: '4000056655665556',
  cardType: 'Debit',
  expDate: 1861920000000,
  defaultCard: true,
};

describe('AddCardInfoPage', () => {
  let t: ReturnType<typeof setUpScreen>;
  let logged: unknown[];

  // Without a card the page opens to add one; with a card it opens to edit it.
  function open(editCardParams?: CardDetail & Record<string, unknown>): AddCardInfoPage {
    t = setUpScreen();
    logged = [];
    // The spies replace the console methods before the page is created, so anything it writes
    // while starting is gathered too. All arguments go into one flat list.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    return t.open(AddCardInfoPage, editCardParams ? { editCardParams } : {}).screen;
  }

  // A field left out gets '' or 0, the very values the page's checks take as missing, so a test
  // names only what is filled in.
  function fill(
    page: AddCardInfoPage,
    values: Partial<Record<'name' | 'number' | 'type' | 'cvv', string>> & { exp?: number },
  ) {
    page.cardNameModel = values.name ?? '';
    page.cardNumberModel = values.number ?? '';
    page.cardTypeModel = values.type ?? '';
    page.cvvModel = values.cvv ?? '';
    page.expdateModel.set(values.exp ?? 0);
  }

  // Puts the real console back, so that the next test's spies do not sit on top of these.
  afterEach(() => vi.restoreAllMocks());

  // The first five rows fill one more field each time, so the message moves on by one check. In
  // the last row blanks count as filled, because the page compares with '' without trimming.
  it.each([
    [{}, 'Please enter Card Name'],
    [{ name: 'A' }, 'Please enter card number'],
    [{ name: 'A', number: '4111111111111111' }, 'Please enter Card Type'],
    [{ name: 'A', number: '4111111111111111', type: 'Visa' }, 'Please enter cvc number'],
    [{ name: 'A', number: '4111111111111111', type: 'Visa', cvv: '123' }, 'Please Select Exp-date'],
    // Two fields spoiled, the rest filled: the earlier one's message.
    [{ number: '4111111111111111', type: 'Visa', exp: 5 }, 'Please enter Card Name'],
    [{ name: 'A', type: 'Visa', exp: 5 }, 'Please enter card number'],
    [{ name: 'A', number: '4111111111111111', cvv: '123' }, 'Please enter Card Type'],
    [{ name: '   ', number: '1', type: ' ', cvv: ' ', exp: 5 }, null],
  ])('checks %j in order: %s', (values, text) => {
    const page = open();
    fill(page, values);
    page.addButtonClick();
    // A reply is given only where the form passed its checks; in the other rows no request exists
    // to answer.
    if (!text)
      t.api.last('AddCardInformationApi').reply({ status: 'success', message: 'CARD_INFORMATION_ADDED' });
    expect(t.toasts).toEqual(text ? [text] : ['Card information added']);
    expect(t.api.of('AddCardInformationApi')).toHaveLength(text ? 0 : 1);
  });

  it('adds with the body in order and no id; one post at a time', () => {
    const page = open();
    fill(page, { name: 'Asha', number: '4111111111111111', type: 'Credit', cvv: '321', exp: 1900000000000 });
    page.addButtonClick();
    page.addButtonClick();
    expect(t.api.of('AddCardInformationApi')).toHaveLength(1);
    const body = t.api.last('AddCardInformationApi').body;
    // Object.entries keeps the order in which the keys were added, so this fixes the order of the
    // fields as well as their values, and shows that an added card carries no id.
    expect(Object.entries(body)).toEqual([
      ['mapTo', 'CARDDETAIL'],
      ['nameOfCard', 'Asha'],
      ['cardNumber', '4111111111111111'],
      ['cardType', 'Credit'],
      ['cvv', '321'],
      ['expDate', 1900000000000],
    ]);
    t.api.last('AddCardInformationApi').reply({ status: 'success', message: 'CARD_INFORMATION_ADDED' });
    expect(t.nav.of('dismiss')).toEqual([[true]]);
  });

  it('edits without the security code filled in; "Update" asks for it, then sends the id last', () => {
    // The code 999 is handed in on purpose: the field must still start empty, so the first
    // "Update" stops at the code's check and sends nothing.
    const page = open({ ...CARD, cvv: '999' });
    expect(page.cvvModel).toBe('');
    expect(page.cardNumberModel).toBe(CARD.cardNumber);
    page.updateButtonClick();
    expect(t.toasts).toEqual(['Please enter cvc number']);
    page.cvvModel = '111';
    page.updateButtonClick();
    const body = t.api.last('EditCardInformationApi').body;
    t.api.last('EditCardInformationApi').reply({ status: 'success', message: 'CARD_INFORMATION_UPDATED' });
    expect(Object.keys(body)).toEqual([
      'mapTo',
      'nameOfCard',
      'cardNumber',
      'cardType',
      'cvv',
      'expDate',
      'id',
    ]);
    expect(body['id']).toBe(7);
    expect(t.toasts.at(-1)).toBe('Card information added');
  });

  it('a refused or failed save keeps the form open and puts no card value in a message or a log', () => {
    const page = open();
    fill(page, { name: 'Asha', number: '411111111111', type: 'Credit', cvv: '321', exp: 5 });
    page.addButtonClick();
    t.api.last('AddCardInformationApi').reply(refused('PLEASE_ENTER_VALID_CARD_NUMBER'));
    // This second attempt goes out only because the refusal ended the first one; both outcomes are
    // thus tried on the same filled form.
    page.addButtonClick();
    t.api.last('AddCardInformationApi').fail(SERVER_ERROR);
    expect(t.toasts).toEqual(['Please enter valid card number']);
    expect(t.failures).toEqual([SERVER_ERROR]);
    expect(t.nav.of('dismiss')).toEqual([]);
    expect(page.cardNumberModel).toBe('411111111111');
    // Toasts, failures and console arguments are joined into one text, so a number or code inside
    // a nested object would be found as well.
    const said = JSON.stringify([t.toasts, t.failures, logged]);
    for (const secret of ['411111111111', '321']) expect(said).not.toContain(secret);
  });

  // With no expiry set the defaultDate key must be absent altogether. The first calendar is
  // dismissed without a choice, which leaves the expiry as it was; the second returns a time,
  // which replaces it.
  it.each([
    [undefined, { title: 'End Date' }],
    [CARD, { title: 'End Date', defaultDate: CARD.expDate }],
  ])('the calendar opens on the expiry set, or today without one (%#)', async (card, params) => {
    const page = open(card);
    t.nav.answer('DayPickerComponent', undefined);
    await page.DatepickerSelectDate();
    expect(t.nav.of('modal')).toEqual([['DayPickerComponent', params]]);
    expect(page.expdateModel()).toBe(card?.expDate ?? 0);
    t.nav.answer('DayPickerComponent', 1900000000000);
    await page.DatepickerSelectDate();
    expect(page.expdateModel()).toBe(1900000000000);
  });

  it('the number takes 16 digits and the security code 3, digits only', () => {
    const page = open();
    // The input methods need nothing from the event but its target's value, so a plain object will
    // do.
    const typed = (value: string) => ({ target: { value } }) as unknown as Event;
    // Without the blanks and the dash there are 17 digits; the first 16 stay and the final 2 is
    // cut off.
    page.cardNumberInput(typed('4111 1111-1111 11112'));
    expect(page.cardNumberModel).toBe('4111111111111111');
    // The letter goes first, which leaves 0123, and then the cut to three gives 012. The leading
    // zero stays because the code is kept as text.
    page.cvvInput(typed('0a123'));
    expect(page.cvvModel).toBe('012');
  });
});
