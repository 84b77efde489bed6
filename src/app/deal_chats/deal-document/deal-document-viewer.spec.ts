/*
 * Drives the read-only document viewers against a faked service layer, checking the behaviour they
 * share and what is particular to single pages. openViewer builds a page, lets it start its one
 * fetch and returns handles for answering that call and reading the result. The first suite runs
 * the same tests over each row of VIEWERS, so loading, failures, odd lists, file opening and
 * closing must hold for each page there. The later suites check rendered text and amounts, and the
 * selectTimePeriod mapping. Replies are played by hand, so a test can look at the screen before
 * and after one arrives.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiResponse } from '../../core/records/app/api-response';
import { DeletePurchaseOrderPage } from '../delete-purchase-order/delete-purchase-order.page';
import { ExecutionMaterialDetailsPage } from '../execution-material-details/execution-material-details.page';
import { PaymentRequestPage } from '../payment-request/payment-request.page';
import { ProofOfPerformancePage } from '../proof-of-performance/proof-of-performance.page';
import { setUpScreen } from '../../core/testing/doubles';
import { selectTimePeriod } from './deal-documents';

/**
 * VIEWERS and openViewer use this union, so page members common to these classes, such as
 * AssetListClick, need no cast, while members named differently on each page do.
 */
type Viewer = DeletePurchaseOrderPage | ExecutionMaterialDetailsPage | ProofOfPerformancePage | PaymentRequestPage;

/** `checked`: the replies go through the shape check of their rows, as the real boundary hands them over. */
function openViewer(screen: Type<Viewer>, navParams: Record<string, unknown>, checked = true) {
  // The user has to be in place before the component is created, because PaymentRequestPage reads
  // its user data in a field initialiser.
  const { api, nav, constant } = setUpScreen({
    user: { id: 101, userLogId: 9101, country: { id: 1, name: 'India', currency: '₹' } },
    unchecked: !checked,
  });
  // The list is live: it is taken before the page exists, yet holds the calls the page makes
  // later.
  const replies = api.calls;
  vi.spyOn(constant, 'LoadingPresent');
  vi.spyOn(constant, 'LoadingHide');
  vi.spyOn(constant, 'Logout');
  // Replaced by an empty function so that no document is really opened; the other spies still call
  // through to the method they watch.
  const opened = vi.spyOn(constant, 'documentViewer').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(screen);
  // Must be set before the first detectChanges, which runs ngOnInit; that is where the card is
  // read and the fetch starts.
  fixture.componentInstance.navParams = navParams;
  fixture.detectChanges();
  // Renders pending changes first, then folds each run of whitespace into one space, so template
  // line breaks cannot upset a match.
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };
  // Works on the first call, so it can be used just when the card has a document id; without one
  // there is no call to answer.
  const answer = (reply: ApiResponse) => replies[0]!.reply(reply);
  /** A raw reply, through the shape check of the row. */
  const answerRaw = (raw: unknown) => replies[0]!.reply(raw);
  return { fixture, page: fixture.componentInstance, replies, nav, constant, opened, text, answer, answerRaw };
}

/**
 * Each row gives the test title, the page class, the navigation parameter holding the card, the
 * API operation expected, the field that receives the record and the page's closing method.
 */
const VIEWERS: [string, Type<Viewer>, string, string, string, string][] = [
  ['purchase order', DeletePurchaseOrderPage, 'PODetailsParams', 'GetPODesplayPO', 'poListDetails', 'PodetailsClose'],
  ['execution material', ExecutionMaterialDetailsPage, 'exectionDisplay', 'exectionDetailsAPI', 'exListDetails', 'exdetailsClose'],
  ['proof of performance', ProofOfPerformancePage, 'popParams', 'GetPOPDetails', 'popDetailsList', 'POPdetailsClose'],
  ['payment request', PaymentRequestPage, 'paymentParams', 'paymentListAPI', 'paymentList', 'closeModelForPayment'],
];

describe.each(VIEWERS)('the %s viewer', (_name, screen, key, op, member, close) => {
  // The two ids differ on purpose: the fetch must use data.id, 6001, and not the message's own id,
  // 20122.
  const card = { id: 20122, chatStatus: 10, data: { id: 6001 } };
  const fields = (page: Viewer) => (page as unknown as Record<string, unknown>)[member];

  it('loads the document of the card once, behind the overlay, whatever the reply status', () => {
    // The record as the server sent it, without the empty lists its row's reader adds.
    const v = openViewer(screen, { [key]: card }, false);
    expect(v.replies.map((r) => [r.name, r.args[0]])).toEqual([[op, 6001]]);
    expect(v.constant.LoadingPresent).toHaveBeenCalledTimes(1);
    expect(fields(v.page)).toEqual({});
    // A refused reply that still carries a record is shown, because load() passes the same handler
    // for done and refused.
    v.answer({ status: 'failure', message: 'X', data: { id: 6001, message: 'kept' } });
    expect(v.constant.LoadingHide).toHaveBeenCalled();
    expect(fields(v.page)).toEqual({ id: 6001, message: 'kept' });
  });

  it('stays empty on a reply without data and on a transport failure', () => {
    const v = openViewer(screen, { [key]: card });
    v.answer({ status: 'failure', message: 'NOT_FOUND', data: null });
    expect(fields(v.page)).toEqual({});
    // The testing module is reset before the second viewer opens, so that one starts with its own
    // setup and its own call list.
    const w = (TestBed.resetTestingModule(), openViewer(screen, { [key]: card }));
    w.replies[0]!.fail({ status: 500, kind: 'http' });
    expect(w.constant.Logout).toHaveBeenCalledWith({ status: 500, kind: 'http' });
    expect(fields(w.page)).toEqual({});
  });

  // Each case is a success whose data is not a usable record. The shape check turns it into a
  // failure, so show() is not reached and the field keeps its initial empty object.
  it.each([
    ['a list for the record', [null, { id: 1 }]],
    ['text for the record', 'KV1'],
    ['no record', null],
  ])('a success with %s goes to the failure handler and leaves the screen empty', (_case, data) => {
    const v = openViewer(screen, { [key]: card }, true);
    v.answerRaw({ status: 'success', data });
    expect(v.constant.Logout).toHaveBeenCalledTimes(1);
    expect(fields(v.page)).toEqual({});
    // Rendering again proves that the template copes with the empty record.
    expect(() => v.text()).not.toThrow();
  });

  it('a record whose lists are missing or hold nulls shows no rows and no assets button', () => {
    const v = openViewer(screen, { [key]: card }, true);
    // Of the three files, null and the bare text are dropped and the object with a name stays. The
    // text in assetList and the null inside asset leave no assets to offer.
    v.answerRaw({ status: 'success', data: { documentList: [null, 'a.pdf', { name: 'kept.pdf' }], assetList: 'x', asset: [null] } });
    const el = v.fixture.nativeElement as HTMLElement;
    expect(v.text()).not.toMatch(/Selected Assets?\b/);
    expect([...el.querySelectorAll('.document-row')].map((r) => r.textContent!.trim())).toEqual(['kept.pdf']);
    // Bad list entries are dropped without failing the whole reply.
    expect(v.constant.Logout).not.toHaveBeenCalled();
  });

  it('asks nothing for a card without a document id, and closes with false', () => {
    // The card has an id of its own but no data, so load() returns before fetching.
    const v = openViewer(screen, { [key]: { id: 1, chatStatus: 10 } });
    expect(v.replies).toEqual([]);
    (v.page as unknown as Record<string, () => void>)[close]!();
    expect(v.nav.of('dismiss')).toContainEqual([false]);
  });

  it('opens a file at the document address with its name encoded', () => {
    const v = openViewer(screen, { [key]: card });
    // The name holds a space and characters with a meaning in a URL. Encoding turns the space into
    // %20, & into %26, = into %3D and # into %23, and leaves the dot alone.
    v.answer({ status: 'success', data: { documentList: [{ name: 'PO 6001 terms&x=1#.pdf' }] } });
    v.fixture.detectChanges();
    const row = (v.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.document-row')!;
    expect(row.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/additionaldetailsicon/pdf.svg');
    row.click();
    expect(v.opened).toHaveBeenCalledWith(v.constant.TRANSTIONDOCUMENTPATH + 'PO%206001%20terms%26x%3D1%23.pdf');
  });
});

describe('what the viewers show', () => {
  it('a purchase order: the amount as sent without a sign; no instruction block or assets button when empty', () => {
    const v = openViewer(DeletePurchaseOrderPage, { PODetailsParams: { data: { id: 1 } } });
    // Months count from 0, so 2 is March. The date is built in local time, matching the day
    // expected below.
    v.answer({ status: 'success', data: { poNumber: 'KV1', poDate: new Date(2025, 2, 7).getTime(), poDescription: '', poAmount: 4800, poInstruction: '', assetList: [], documentList: [] } });
    const shown = v.text();
    expect(shown).toContain('KV1');
    expect(shown).toContain('Mar 07,2025');
    // The heading stays even though the description is empty, unlike the instruction block.
    expect(shown).toContain('Description');
    expect((v.fixture.nativeElement as HTMLElement).querySelector('.po-amount')!.textContent!.trim()).toBe('4800');
    expect(shown).not.toContain('Special Instruction');
    expect(shown).not.toContain('Selected Assets');
  });

  it('a purchase order with an instruction and assets offers both, and hands the assets on', () => {
    const v = openViewer(DeletePurchaseOrderPage, { PODetailsParams: { data: { id: 1 } } });
    const assets = [{ id: 7101, title: 'Hoarding', assetTypeId: 1 }];
    v.answer({ status: 'success', data: { poInstruction: 'Mount before the 1st.', assetList: assets } });
    expect(v.text()).toContain('Special Instruction');
    // Compared without trimming, so whitespace added around the text inside that element would
    // break this.
    expect((v.fixture.nativeElement as HTMLElement).querySelector('.po-instruction')!.textContent).toBe('Mount before the 1st.');
    // Called directly instead of through the button; the cast admits assets with just a few
    // fields.
    v.page.AssetListClick(assets as never);
    expect(v.nav.of('modal')).toContainEqual(['AssetInformationPage', { assetList: assets }, expect.objectContaining({ initialBreakpoint: 0.42 })]);
  });

  it.each([
    [[], false],
    [[{ name: 'a.png' }], true],
  ])('execution material with files %j shows the Media heading: %s', (documentList, media) => {
    const v = openViewer(ExecutionMaterialDetailsPage, { exectionDisplay: { data: { id: 1 } } });
    v.answer({ status: 'success', data: { message: 'Artwork', documentList } });
    expect(v.text().includes('Media')).toBe(media);
  });

  it("a payment request: both amounts with the user's own sign, exactly as sent", () => {
    const v = openViewer(PaymentRequestPage, { paymentParams: { data: { id: 8901 } } });
    // The request says $ but the user's country uses ₹, so the amounts must read ₹2500.5 and
    // ₹2500, with no padding or grouping.
    v.answer({ status: 'success', data: { paybleAmount: 2500.5, balanceAmount: 2500, currency: '$', poNumber: 'KV105001', paymentInstrucation: '' } });
    const el = v.fixture.nativeElement as HTMLElement;
    v.fixture.detectChanges();
    expect([el.querySelector('.payable')!.textContent!.trim(), el.querySelector('.balance')!.textContent!.trim()]).toEqual(['₹2500.5', '₹2500']);
    expect(v.text()).toContain('Payment Terms');
  });
});

describe('selectTimePeriod', () => {
  // The text '2' counts as the number 2, while 0 and 4 lie just outside the known stages and give
  // no text.
  it.each([
    [1, 'Beginning of the Campaign'],
    ['2', 'Middle of the Campaign'],
    [3, 'End of the Campaign'],
    [0, ''],
    [4, ''],
    [undefined, ''],
    ['', ''],
  ])('%j → %j', (period, text) => expect(selectTimePeriod(period)).toBe(text));
});
