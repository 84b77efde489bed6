import { TestBed } from '@angular/core/testing';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { Constant } from '../../core/services/constant';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { getForDigit } from '../card-digits';
import { PayoutInformationPage } from './payout-information.page';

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
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: string[];

  function open(): PayoutInformationPage {
    api = {
      GetAddCardDetailAPI: vi.fn(() => of({ status: 'success', message: 'SUCCESS', data: cards() })),
      GetDefultCardAPI: vi.fn(() => of({ status: 'success', message: 'SET_DEFAULT_CARD_SUCCESSFULLY' })),
      DeleteCardApi: vi.fn(() => of({ status: 'success', message: 'DELETE_CARD_DETAIL_SUCCESSFULLY' })),
    };
    nav = { modal: vi.fn().mockResolvedValue(undefined) };
    knowCatalogue(ConstantMessage);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
      ],
    });
    const constant = TestBed.inject(Constant);
    toasts = [];
    vi.spyOn(constant, 'ToastCustom').mockImplementation(async (text) => void toasts.push(text ?? ''));
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    const page = TestBed.createComponent(PayoutInformationPage).componentInstance;
    page.ngOnInit();
    return page;
  }

  it("keeps no security code in the list, and toasts the load's message on success too", () => {
    const page = open();
    expect(page.cardDetailArray()).toHaveLength(2);
    expect(page.cardDetailArray().some((card) => 'cvv' in card)).toBe(false);
    expect(toasts).toEqual(['Request completed successfully.']);
  });

  it('a new default flips every star; a refusal changes none', () => {
    const page = open();
    api['GetDefultCardAPI']!.mockReturnValueOnce(of({ status: 'failure', message: 'NOT_FOUND' }));
    page.defaultCardClick(page.cardDetailArray()[1]!);
    expect(page.cardDetailArray().map((c) => c.defaultCard)).toEqual([true, false]);
    page.defaultCardClick(page.cardDetailArray()[1]!);
    expect(page.cardDetailArray().map((c) => c.defaultCard)).toEqual([false, true]);
    expect(toasts.slice(1)).toEqual(['No details found.', 'Set Default card successfully']);
    expect(api['GetAddCardDetailAPI']).toHaveBeenCalledTimes(1);
  });

  it('a refused delete shows its message and keeps the card, with no reload', () => {
    const page = open();
    api['DeleteCardApi']!.mockReturnValueOnce(of({ status: 'failure', message: 'NOT_FOUND' }));
    page.DeleteCardInfoClick(page.cardDetailArray()[0]!);
    expect(toasts.slice(1)).toEqual(['No details found.']);
    expect(page.cardDetailArray().map((c) => c.id)).toEqual([1, 2]);
    expect(api['GetAddCardDetailAPI']).toHaveBeenCalledTimes(1);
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
    const reply = new Subject<unknown>();
    api[operation]!.mockReturnValue(reply);
    tap(page);
    tap(page);
    expect(api[operation]).toHaveBeenCalledTimes(1);
    reply.next({ status: 'failure', message: 'NOT_FOUND' });
    reply.complete();
    tap(page);
    expect(api[operation]).toHaveBeenCalledTimes(2);
  });

  it('a delete reloads the list; closing the card form reloads it whatever it hands back', async () => {
    const page = open();
    page.DeleteCardInfoClick(page.cardDetailArray()[0]!);
    expect(api['DeleteCardApi']).toHaveBeenCalledWith(1);
    expect(toasts).toContain('Delete card detail successfully');
    await page.EditCardInfoClick(page.cardDetailArray()[1]!);
    await page.AddCardInfoClick();
    expect(nav['modal']!.mock.calls).toEqual([
      ['AddCardInfoPage', { editCardParams: expect.objectContaining({ id: 2 }) }],
      ['AddCardInfoPage', {}],
    ]);
    expect(api['GetAddCardDetailAPI']).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['4111111111111111', '1111'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('getForDigit(%j) is %j', (value, shown) => {
    expect(getForDigit(value)).toBe(shown);
  });
});
