/*
 * Drives the purchase-order form of both chats through its handlers, against doubles for the
 * server, the navigation and the attachments, and checks what is posted, toasted and closed with.
 * `setUp` builds a page for one mode and runs its `ngOnInit`; `fill` then makes the form valid, so
 * it has to come after `setUp`, or the default number would replace its own. Answers for a modal
 * are queued before the handler that opens it, while replies to a post are given after "Submit",
 * through the recorded call.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { NO_CONNECTION, SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { DealAttachments } from '../../core/widgets/deal-files/deal-attachments';
import { PurchaseOrderRequestPage } from '../purchase-order-request/purchase-order-request.page';
import { PurchaseOrderPage, defaultPoNumber, isPositiveAmount } from './purchase-order.page';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

/**
 * In the posted order, `id` 31 becomes `proposalReceiverId`, `proposalRequestDetailId` 77 becomes
 * `proposalId`, and users 101 and 201 become `chatFrom` and `chatTo`.
 */
const ROW = { id: 31, proposalRequestDetailId: 77, createdById: 201, advertizerUserId: 101, title: 'Diwali' };
/**
 * The parties carry the same numbers as in `ROW`, so both modes expect `chatFrom` 101 and `chatTo`
 * 201, though they read them from different keys.
 */
const CHAT = { requestId: 12, requestRespondId: 34, chatFrom: 101, chatTo: 201 };
const PDF = { name: '1_1700000000000.pdf', extension: 'pdf' };

function setUp(mode: 'proposal' | 'request' = 'proposal') {
  // Runs before the screen is built, so that nothing stored by an earlier test can reach it.
  localStorage.clear();
  // Bare mocks return undefined; a test that gets as far as choosing or uploading a file sets
  // their answers itself.
  const attachments = { chooseSource: vi.fn(), uploadMedia: vi.fn(), uploadDocument: vi.fn() };
  const { api, nav, constant } = setUpScreen({
    user: { id: 57, country: { id: 1, name: 'India', currency: '₹' } },
    providers: [NO_AUTO_RENDER, { provide: DealAttachments, useValue: attachments }],
  });
  // A spy records the calls and still runs the method beneath.
  const toast = vi.spyOn(constant, 'ToastCustom');
  const logout = vi.spyOn(constant, 'Logout');
  const page = TestBed.createComponent(
    mode === 'proposal' ? PurchaseOrderPage : PurchaseOrderRequestPage,
  ).componentInstance;
  // Has to be set before `ngOnInit`, which reads the deal once, under `proposalArray` or
  // `requestArray` according to the mode.
  page.navParams = mode === 'proposal' ? { proposalArray: ROW } : { requestArray: CHAT };
  // Called by hand because, without automatic rendering, creating the component runs its
  // constructor but no lifecycle hook.
  page.ngOnInit();
  /** The bodies of the orders posted so far. */
  const posted = () => api.of('CreatePOAPI').map((c) => c.args[0] as Record<string, unknown>);
  return { page, api, nav, attachments, constant, toast, logout, posted };
}

/** A form that passes every check. */
function fill(page: PurchaseOrderPage, fields: Partial<PurchaseOrderPage> = {}) {
  page.ponoModel = 'KV57042';
  page.descriptionModel = 'Front lit hoarding for two weeks';
  page.amountModel = 150000;
  // Applied last so that a case's own values win over the valid ones, which leaves the rest of the
  // form passing.
  Object.assign(page, fields);
}

afterEach(() => vi.restoreAllMocks());

describe('PurchaseOrderPage', () => {
  // The digits are cut from the time as text, which keeps leading zeros: a time ending in 005
  // gives user 7 "KV7005", where a remainder by 1000 would give "KV75".
  it.each([
    [7, 1_700_000_000_005, 'KV7005'],
    [815, 1_700_000_000_042, 'KV815042'],
    [57, 1_700_000_001_000, 'KV57000'],
  ])(
    'the default number of user %i is "KV", the id and the last three digits of the time',
    (id, now, expected) => {
      expect(defaultPoNumber(id, now)).toBe(expected);
    },
  );

  it('starts with the default number and the opening time as PO date', () => {
    // Read ahead of `setUp` because the date is taken while the component is constructed; the
    // other way round, the lower bound could be later than the date.
    const before = Date.now();
    const { page } = setUp();
    // The clock is real here, so the last three digits are matched by pattern; 57 is the user id
    // from `setUp`.
    expect(page.ponoModel).toMatch(/^KV57\d{3}$/);
    expect(page.ponoModel).toBe(page.PONumberRendomGenrate);
    expect(page.podateModel()).toBeGreaterThanOrEqual(before);
  });

  describe('checks on Submit, first failure wins', () => {
    // The last column is the expected toast; null means the form passes and one order is posted.
    // An amount of 0 counts as given, since its text "0" is not empty, so it fails the later check
    // for a positive amount instead. That check applies to the proposal chat alone, which is why
    // the zero and negative rows use that mode.
    it.each<[string, 'proposal' | 'request', Partial<PurchaseOrderPage>, string | null]>([
      [
        'empty number',
        'proposal',
        { ponoModel: '', descriptionModel: '' },
        'Please enter parchase order number',
      ],
      [
        'number with a hyphen',
        'proposal',
        { ponoModel: 'KV-12' },
        'Please enter valid parchase order number',
      ],
      ['number with a space', 'request', { ponoModel: 'KV 12' }, 'Please enter valid parchase order number'],
      [
        'empty description',
        'proposal',
        { descriptionModel: '', amountModel: null },
        'Please enter description',
      ],
      ['one-character description', 'proposal', { descriptionModel: 'a' }, null],
      [
        'description led by a blank',
        'proposal',
        { descriptionModel: ' front lit' },
        'Blank space is not allowed in description',
      ],
      [
        'description led by a line break',
        'proposal',
        { descriptionModel: '\nfront lit' },
        'Blank space is not allowed in description',
      ],
      [
        'blank description',
        'proposal',
        { descriptionModel: '   ' },
        'Blank space is not allowed in description',
      ],
      ['description with a comma', 'proposal', { descriptionModel: 'Front, lit.' }, null],
      ['description with an accent and a hyphen first', 'proposal', { descriptionModel: '-Café board' }, null],
      ['description with signs', 'proposal', { descriptionModel: 'Board #2 (50% off) & lit: yes!' }, null],
      ['description with a comma (request)', 'request', { descriptionModel: 'Front, lit.' }, null],
      [
        'blank description (request)',
        'request',
        { descriptionModel: ' \n ' },
        'Blank space is not allowed in description',
      ],
      ['empty amount', 'proposal', { amountModel: null }, 'Please enter net amount'],
      ['empty amount (request)', 'request', { amountModel: '' }, 'Please enter net amount'],
      ['one-digit amount', 'proposal', { amountModel: 5 }, null],
      ['decimal amount', 'proposal', { amountModel: 2.5 }, null],
      ['zero amount', 'proposal', { amountModel: 0 }, 'Please enter valid net amount'],
      ['negative amount', 'proposal', { amountModel: -3 }, 'Please enter valid net amount'],
      ['lines and underscores', 'proposal', { descriptionModel: 'Front_lit\nboard-2' }, null],
      // Two fields spoiled: the earlier one is named.
      [
        'invalid number and blank description',
        'request',
        { ponoModel: 'KV 12', descriptionModel: '  ' },
        'Please enter valid parchase order number',
      ],
      [
        'description led by a blank and zero amount',
        'proposal',
        { descriptionModel: ' lit', amountModel: 0 },
        'Blank space is not allowed in description',
      ],
      [
        'empty description and empty amount (request)',
        'request',
        { descriptionModel: '', amountModel: '' },
        'Please enter description',
      ],
    ])('%s', (_name, mode, fields, expected) => {
      const { page, toast, posted } = setUp(mode);
      fill(page, fields);
      page.valiadtionOfPOClick();
      if (expected === null) {
        expect(toast).not.toHaveBeenCalled();
        expect(posted()).toHaveLength(1);
      } else {
        // Exactly one toast: with several fields wrong, the later ones must stay unmentioned.
        expect(toast).toHaveBeenCalledExactlyOnceWith(expected, 'top');
        expect(posted()).toHaveLength(0);
      }
    });
  });

  it.each([
    ['3', true],
    ['0.5', true],
    ['1e3', false],
    ['abc', false],
    ['', false],
  ])('amount %j is a positive amount: %s', (amount, expected) => {
    // "1e3" is refused although `Number` reads it as 1000, because the pattern takes digits with
    // at most one decimal point and no exponent.
    expect(isPositiveAmount(amount)).toBe(expected);
  });

  it('posts the proposal order with its keys in order, ids of the chosen assets and the files', async () => {
    const { page, nav, posted } = setUp('proposal');
    // The second id is text on purpose: ids are passed on as the picker gave them, without
    // conversion, while `title` and `check` are dropped from `assetList`.
    nav.modalAnswers.push([
      { id: 7101, title: 'A', check: true },
      { id: '7102', check: true },
    ]);
    await page.attachAssetClick();
    // Sets the list directly, which skips the source choice and the upload tested further down.
    page.documentListArry.set([PDF]);
    fill(page);
    page.podateModel.set(1_767_225_600_000);
    page.valiadtionOfPOClick();
    const body = posted()[0]!;
    // `Object.keys` gives string keys in the order they were added, so moving a field or a spread
    // in the request body fails here. `poInstruction` is listed even though its value is
    // undefined.
    expect(Object.keys(body)).toEqual([
      'poNumber',
      'poDate',
      'poAmount',
      'poDescription',
      'poInstruction',
      'proposalReceiverId',
      'proposalId',
      'assetList',
      'documentList',
      'chatFrom',
      'chatTo',
    ]);
    // Turning the body into JSON drops keys whose value is undefined, so an instruction that was
    // never typed is missing here.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      poNumber: 'KV57042',
      poDate: 1_767_225_600_000,
      poAmount: 150000,
      poDescription: 'Front lit hoarding for two weeks',
      proposalReceiverId: 31,
      proposalId: 77,
      assetList: [{ id: 7101 }, { id: '7102' }],
      documentList: [PDF],
      chatFrom: 101,
      chatTo: 201,
    });
  });

  it('sends the request ids and parties, and an erased instruction as empty text', () => {
    const { page, posted } = setUp('request');
    fill(page);
    page.onInstructionInput('Mount by Friday');
    // Once the field has been touched its value stays text: erasing gives an empty string and does
    // not return to undefined, so the key survives in JSON.
    page.onInstructionInput('');
    page.valiadtionOfPOClick();
    const body = posted()[0]!;
    expect(body).toMatchObject({
      poInstruction: '',
      requestId: 12,
      requestRespondId: 34,
      chatFrom: 101,
      chatTo: 201,
    });
    // `expect.anything()` matches all but null and undefined, so a `proposalId` key without a
    // value would be tolerated and a real id would not.
    expect(body).not.toHaveProperty('proposalId', expect.anything());
  });

  it('closes with true on success and toasts the reply', () => {
    const { page, api, nav, toast, constant } = setUp();
    fill(page);
    page.valiadtionOfPOClick();
    api.last('CreatePOAPI').reply({ status: 'success', message: 'PO_CREATED_SUCCESSFULLY' });
    expect(constant.LOADING_BUTTON).toBe(false);
    // The whole list of dismissals is compared, so a second close would fail as well as a wrong
    // value.
    expect(nav.of('dismiss')).toEqual([[true]]);
    expect(toast).toHaveBeenCalledWith('PO Created Successfully', 'top');
  });

  // The first two messages have texts of their own; an unknown or absent one falls back on the
  // `refused` text that `createPOApi` hands to the post.
  it.each([
    ['PO_NUMBER_ALREADY_EXIST', 'PO Number already exist'],
    ['PLEASE_ENTER_VALID_PO_NUMBER', 'Please enter valid parchase order number'],
    ['SOMETHING_UNKNOWN', 'PO Number already exist'],
    [undefined, 'PO Number already exist'],
  ])('a refusal with message %j shows %j and keeps the form open', (message, text) => {
    const { page, api, nav, toast } = setUp();
    fill(page);
    page.valiadtionOfPOClick();
    api.last('CreatePOAPI').reply({ status: 'failure', message });
    expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
    expect(nav.of('dismiss')).toEqual([]);
    // The typed values have to survive a refusal, so that the user can correct the number and
    // submit again.
    expect(page.ponoModel).toBe('KV57042');
  });

  it('posts once for a double tap, and again after a transport failure', () => {
    const { page, api, constant, logout, posted } = setUp();
    fill(page);
    page.valiadtionOfPOClick();
    // The first order has no reply yet, so this tap must be swallowed; otherwise two orders would
    // be created.
    page.valiadtionOfPOClick();
    expect(posted()).toHaveLength(1);
    expect(constant.LOADING_BUTTON).toBe(true);
    // A failure has to release the button as a reply does, or the form could not be submitted
    // again. This kind of failure also logs the user out.
    api.last('CreatePOAPI').fail(SERVER_ERROR);
    expect(constant.LOADING_BUTTON).toBe(false);
    expect(logout).toHaveBeenCalledOnce();
    page.valiadtionOfPOClick();
    api.last('CreatePOAPI').fail(NO_CONNECTION);
    // Two in all: one for the double tap and one for the retry after the failure.
    expect(posted()).toHaveLength(2);
  });

  it('a reply after the user closed the form still toasts but closes nothing more', () => {
    const { page, api, nav, toast } = setUp();
    fill(page);
    page.valiadtionOfPOClick();
    // Closes while the order is still unanswered, so the success reply arrives with the form's
    // single close already used up.
    page.poCloseClick();
    api.last('CreatePOAPI').reply({ status: 'success', message: 'PO_CREATED_SUCCESSFULLY' });
    // Just the user's own close, without a value; a further dismissal could take away whatever
    // screen lies on top by then.
    expect(nav.of('dismiss')).toEqual([[undefined]]);
    expect(toast).toHaveBeenCalledWith('PO Created Successfully', 'top');
  });

  it.each<['proposal' | 'request', string]>([
    ['proposal', 'AttachAssetsPage'],
    ['request', 'AttachAssetsRequestPage'],
  ])(
    '%s mode opens %s with the deal and the current choice; a list replaces it, false keeps it',
    async (mode, picker) => {
      const { page, nav } = setUp(mode);
      nav.modalAnswers.push([{ id: 1 }, { id: 2 }]);
      await page.attachAssetClick();
      expect(nav.of('modal')[0]![0]).toBe(picker);
      expect(nav.of('modal')[0]![1]).toEqual({
        proposalParams: mode === 'proposal' ? ROW : CHAT,
        SelectedAssetArry: [],
      });
      // False is no array, so the handler returns before touching the choice, and the next opening
      // still receives assets 1 and 2.
      nav.modalAnswers.push(false);
      await page.attachAssetClick();
      expect(nav.of('modal')[1]![1]).toHaveProperty('SelectedAssetArry', [{ id: 1 }, { id: 2 }]);
      expect(page.assetListIDArry()).toEqual([{ id: 1 }, { id: 2 }]);
      // An empty list is an answer too: it clears the choice, unlike false.
      nav.modalAnswers.push([]);
      await page.attachAssetClick();
      expect(page.assetListIDArry()).toEqual([]);
    },
  );

  it.each<['proposal' | 'request', string]>([
    ['proposal', 'Only 4 Media allowed'],
    ['request', 'Only 4 documents allowed'],
  ])(
    'with four files, %s mode says %j and opens no sheet; removing one frees a place',
    async (mode, text) => {
      const { page, attachments, toast } = setUp(mode);
      attachments.chooseSource.mockResolvedValue(null);
      page.documentListArry.set([PDF, PDF, PDF, PDF]);
      await page.attachmentValidationClick();
      expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
      expect(attachments.chooseSource).not.toHaveBeenCalled();
      // Leaves three files, one below the limit of four, so the next tap gets as far as asking for
      // a source.
      page.RemoveDocuments(0);
      await page.attachmentValidationClick();
      expect(attachments.chooseSource).toHaveBeenCalledOnce();
    },
  );

  it('a second tap opens nothing while the picker, the calendar or an upload is over the form', async () => {
    const { page, nav, attachments } = setUp();
    let closePicker: (value: unknown) => void = () => undefined;
    // An answer that stays pending keeps the picker open; the promise hands out its `resolve` at
    // once, so `closePicker` can end it later.
    nav.modalAnswers.push(new Promise((resolve) => (closePicker = resolve)));
    // Not awaited, because it cannot finish before `closePicker` is called. The three taps that
    // follow share its one-at-a-time guard and are dropped, not queued.
    const picking = page.attachAssetClick();
    void page.attachAssetClick();
    void page.DatepickerSelectDate();
    void page.attachmentValidationClick();
    expect(nav.of('modal')).toHaveLength(1);
    expect(attachments.chooseSource).not.toHaveBeenCalled();
    closePicker([{ id: 7 }]);
    await picking;
    expect(page.assetListIDArry()).toEqual([{ id: 7 }]);
    // Opening again proves that the guard was released once the picker closed; the undefined
    // answer leaves the choice as it was.
    nav.modalAnswers.push(undefined);
    await page.attachAssetClick();
    expect(nav.of('modal')).toHaveLength(2);
  });

  it('adds what an upload stored, in upload order, and nothing for a cancelled one', async () => {
    const { page, attachments } = setUp();
    const photo = { name: '2_1700000000001.JPG', extension: 'JPG' };
    // One answer per call, used up in order: a document, a photo from the camera, then a gallery
    // choice whose upload ends in null.
    attachments.chooseSource
      .mockResolvedValueOnce('document')
      .mockResolvedValueOnce('camera')
      .mockResolvedValueOnce('gallery');
    attachments.uploadDocument.mockResolvedValueOnce(PDF);
    attachments.uploadMedia.mockResolvedValueOnce(photo).mockResolvedValueOnce(null);
    await page.uploadMediaOption();
    await page.uploadMediaOption();
    await page.uploadMediaOption();
    // The document went through `uploadDocument`, so just the other two sources reach
    // `uploadMedia`.
    expect(attachments.uploadMedia.mock.calls).toEqual([['camera'], ['gallery']]);
    expect(page.documentListArry()).toEqual([PDF, photo]);
  });

  it('takes a chosen day, keeps the date when the calendar is cancelled', async () => {
    const { page, nav } = setUp();
    const opened = page.podateModel();
    // Stands for a cancelled calendar: the date is replaced by a finite number and by nothing
    // else.
    nav.modalAnswers.push(undefined);
    await page.DatepickerSelectDate();
    expect(page.podateModel()).toBe(opened);
    // The calendar opens on the date the form holds at that moment, here still the opening time.
    expect(nav.of('modal')[0]![1]).toEqual({ title: 'Start Date', defaultDate: opened });
    nav.modalAnswers.push(1_767_225_600_000);
    await page.DatepickerSelectDate();
    expect(page.podateModel()).toBe(1_767_225_600_000);
  });
});
