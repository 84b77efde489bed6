/*
 * Drives the proposal and request variants of the execution-material form through their handlers
 * and checks what gets posted, toasted and dismissed. `setUp` builds the screen over doubles for
 * the server, the navigation and the attachments, hands it the chat record and runs `ngOnInit` by
 * hand. A test then fills the fields, calls a handler, answers the captured server call where it
 * needs to, and reads the recorded calls. Replies come only when a test gives them, so the state
 * between a tap and its answer can be checked too.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { DealAttachments } from '../../core/widgets/deal-files/deal-attachments';
import { ExecutionMaterialRequestPage } from '../execution-material-request/execution-material-request.page';
import { ExecutionMaterialPage } from './execution-material.page';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

/**
 * The names differ from the posted ones: `advertizerUserId` 101 goes out as `chatFrom`,
 * `createdById` 201 as `chatTo`, `id` 31 as `proposalReceiverId` and `proposalRequestDetailId` 77
 * as `proposalId`.
 */
const ROW = { id: 31, proposalRequestDetailId: 77, createdById: 201, advertizerUserId: 101 };
/**
 * These ids are posted under the names they already have.
 */
const CHAT = { requestId: 12, requestRespondId: 34, chatFrom: 101, chatTo: 201 };
const PNG = { name: '3_1700000000002.png', extension: 'png' };

function setUp(mode: 'proposal' | 'request') {
  const attachments = { chooseSource: vi.fn(), uploadMedia: vi.fn(), uploadDocument: vi.fn() };
  const { api, nav, constant } = setUpScreen({
    providers: [NO_AUTO_RENDER, { provide: DealAttachments, useValue: attachments }],
  });
  const toast = vi.spyOn(constant, 'ToastCustom');
  const logout = vi.spyOn(constant, 'Logout');
  const page = TestBed.createComponent(
    mode === 'proposal' ? ExecutionMaterialPage : ExecutionMaterialRequestPage,
  ).componentInstance;
  // The parameters must be in place before `ngOnInit`, which reads them once into
  // `proposalParams`.
  page.navParams = mode === 'proposal' ? { proposalArray: ROW } : { requestArray: CHAT };
  page.ngOnInit();
  /** The bodies posted so far. */
  const posted = () => api.of('ExecutionMaterialAPI').map((c) => c.args[0] as Record<string, unknown>);
  return { page, api, nav, attachments, constant, toast, logout, posted };
}

// Puts back the spied `ToastCustom` and `Logout`, so call counts do not run on into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ExecutionMaterialPage', () => {
  // Columns: case name, mode, message, number of files, number of assets, and the expected toast,
  // where null means the form is posted.
  it.each<[string, 'proposal' | 'request', string | undefined, number, number, string | null]>([
    ['nothing filled in', 'proposal', undefined, 0, 0, 'Please enter massage'],
    ['three blanks', 'proposal', '   ', 1, 1, 'Blank space not allowed massage'],
    ['no file', 'request', 'Artwork attached', 0, 1, 'Plase upload media'],
    ['no asset (proposal)', 'proposal', 'Artwork attached', 1, 0, 'please select asset'],
    ['no asset (request)', 'request', 'Artwork attached', 1, 0, null],
    // Two checks fail: the earlier one is named.
    ['three blanks and no file', 'proposal', '   ', 0, 1, 'Blank space not allowed massage'],
    ['no file and no asset', 'proposal', 'Artwork attached', 0, 0, 'Plase upload media'],
  ])('%s', (_name, mode, message, files, assets, expected) => {
    const { page, toast, posted } = setUp(mode);
    page.massageModel = message;
    // The check looks at the length alone, so the same file can be repeated.
    page.allMediaListArry.set(Array(files).fill(PNG));
    page.assetList.set(Array.from({ length: assets }, (_, i) => ({ id: i + 1 })));
    page.validationOfEMClick();
    if (expected === null) expect(posted()).toHaveLength(1);
    else {
      expect(toast).toHaveBeenCalledExactlyOnceWith(expected, 'top');
      expect(posted()).toHaveLength(0);
    }
  });

  it.each<['proposal' | 'request', string[], object]>([
    [
      'proposal',
      ['chatFrom', 'chatTo', 'message', 'proposalReceiverId', 'proposalId', 'assetList', 'documentList'],
      { chatFrom: 101, chatTo: 201, proposalReceiverId: 31, proposalId: 77 },
    ],
    [
      'request',
      ['chatFrom', 'chatTo', 'message', 'requestId', 'requestRespondId', 'assetList', 'documentList'],
      { chatFrom: 101, chatTo: 201, requestId: 12, requestRespondId: 34 },
    ],
  ])('%s mode posts its keys in order, the message as typed', async (mode, keys, ids) => {
    const { page, nav, posted } = setUp(mode);
    // Queues the answer for the next modal. The row carries a title and a check mark as well, but
    // only its id may reach the posted `assetList`.
    nav.modalAnswers.push([{ id: 7102, title: 'Metro', check: true }]);
    await page.selectAssetClick();
    expect(nav.of('modal')[0]![0]).toBe(
      mode === 'proposal' ? 'AttachAssetsRadioPage' : 'AttachAssetsRadioRequestPage',
    );
    page.massageModel = '  Artwork v2  ';
    page.allMediaListArry.set([PNG]);
    page.validationOfEMClick();
    const body = posted()[0]!;
    // `toEqual` on objects ignores key order, so the order is compared separately as an array of
    // names.
    expect(Object.keys(body)).toEqual(keys);
    // The message starts with two blanks and still passes the blank check, because text follows
    // them. It is posted untrimmed.
    expect(body).toEqual({
      ...ids,
      message: '  Artwork v2  ',
      assetList: [{ id: 7102 }],
      documentList: [PNG],
    });
  });

  it('a picker closed with false keeps the asset; an empty list clears it', async () => {
    const { page, nav } = setUp('proposal');
    // One answer for each of the three calls below: a choice, a picker closed without one, and an
    // emptied choice.
    nav.modalAnswers.push([{ id: 1 }], false, []);
    await page.selectAssetClick();
    await page.selectAssetClick();
    expect(page.assetList()).toEqual([{ id: 1 }]);
    await page.selectAssetClick();
    expect(page.assetList()).toEqual([]);
  });

  // One form goes through three outcomes in turn, so each later step also proves that the step
  // before left the fields filled and the form able to post again.
  it('closes with true on success; a refusal toasts and keeps everything; a failure brings Submit back', () => {
    const { page, api, nav, toast, constant, logout } = setUp('request');
    page.massageModel = 'Artwork';
    page.allMediaListArry.set([PNG]);
    page.validationOfEMClick();
    api.last('ExecutionMaterialAPI').reply({ status: 'failure', message: 'PLASE_UPLOAD_MEDIA' });
    expect(toast).toHaveBeenLastCalledWith('Plase upload media', 'top');
    expect(page.allMediaListArry()).toEqual([PNG]);

    // This posts again only because the refusal freed the guard against double sending. `api.last`
    // then means this second call.
    page.validationOfEMClick();
    api.last('ExecutionMaterialAPI').fail(SERVER_ERROR);
    expect(logout).toHaveBeenCalledOnce();
    expect(constant.LOADING_BUTTON).toBe(false);
    expect(nav.of('dismiss')).toEqual([]);

    page.validationOfEMClick();
    api.last('ExecutionMaterialAPI').reply({ status: 'success', message: 'EXCUTION_MATERIAL_CREATED' });
    // One dismissal after three posts: neither the refusal nor the failure closed the form.
    expect(nav.of('dismiss')).toEqual([[true]]);
    expect(toast).toHaveBeenLastCalledWith('Execution Material Submited Successfully', 'top');
  });

  it.each<['proposal' | 'request']>([['proposal'], ['request']])('%s: a double tap on Submit posts once', (mode) => {
    const { page, api, nav, posted } = setUp(mode);
    page.massageModel = 'Artwork';
    page.allMediaListArry.set([PNG]);
    page.assetList.set([{ id: 9 }]);
    page.validationOfEMClick();
    // The second tap falls before the reply, while the first post is still open, and is dropped.
    page.validationOfEMClick();
    expect(posted()).toHaveLength(1);
    api.last('ExecutionMaterialAPI').reply({ status: 'success', message: 'EXCUTION_MATERIAL_CREATED' });
    expect(nav.of('dismiss')).toEqual([[true]]);
  });

  it('"Add Media" with four files toasts; removing one keeps the order of the rest', async () => {
    const { page, attachments, toast } = setUp('proposal');
    // Stands for a source sheet closed without a choice, so no upload starts when the sheet does
    // open.
    attachments.chooseSource.mockResolvedValue(null);
    const files = [1, 2, 3, 4].map((n) => ({ name: `${n}.png`, extension: 'png' }));
    page.allMediaListArry.set(files);
    // Four files are the limit, so this call toasts and never opens the source sheet. That is why
    // `chooseSource` counts one call at the end, from the click made with three files left.
    await page.ValidationAllMediaClick();
    expect(toast).toHaveBeenCalledExactlyOnceWith('Only 4 Media allowed', 'top');
    page.RemoveDocuments(1);
    expect(page.allMediaListArry().map((f) => f.name)).toEqual(['1.png', '3.png', '4.png']);
    await page.ValidationAllMediaClick();
    expect(attachments.chooseSource).toHaveBeenCalledOnce();
  });

  it('the close button closes with false', () => {
    const { page, nav } = setUp('proposal');
    page.emCloseClick();
    expect(nav.of('dismiss')).toEqual([[false]]);
  });
});
