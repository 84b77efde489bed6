/*
 * Checks the source sheet, the upload modals' parameters and the reading of their results in
 * `DealAttachments`, without any real overlay. `setUp` replaces the action sheet controller and
 * the navigation with fakes, and returns handles with which a test taps a button or dismisses the
 * sheet. `Constant` stays the real one apart from its toast, so addresses and extension lists come
 * from the app's own values.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Constant } from '../../services/constant';
import { AppNav } from '../../services/nav/nav';
import { DealAttachments } from './deal-attachments';

function setUp() {
  let buttons: { text: string; role?: string; handler?: () => void }[] = [];
  // Does nothing until `onDidDismiss` is called, which swaps in the resolver of the promise it
  // returns.
  let dismissed: () => void = () => undefined;
  const sheet = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)),
  };
  // `create` keeps the buttons it was given, so `tap` can later run the handlers that
  // `chooseSource` built.
  const sheets = {
    create: vi.fn(async (options: { buttons: typeof buttons }) => ((buttons = options.buttons), sheet)),
  };
  const nav = { modal: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ComponentFixtureAutoDetect, useValue: false },
      { provide: ActionSheetController, useValue: sheets },
      { provide: AppNav, useValue: nav },
    ],
  });
  const constant = TestBed.inject(Constant);
  const toast = vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
  return {
    attachments: TestBed.inject(DealAttachments),
    nav,
    sheets,
    toast,
    // An unknown text, or a button without a handler such as "Cancel", does nothing here.
    tap: (text: string) => buttons.find((b) => b.text === text)?.handler?.(),
    close: () => dismissed(),
    buttons: () => buttons,
  };
}

// Undoes the spy on `ToastCustom`, so its recorded calls can't reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('DealAttachments', () => {
  it('offers Camera, Gallery, Document and Cancel, and answers at the tap', async () => {
    const { attachments, tap, buttons } = setUp();
    const choice = attachments.chooseSource();
    await new Promise((resolve) => setTimeout(resolve));
    expect(buttons().map((b) => [b.text, b.role])).toEqual([
      ['Camera', undefined],
      ['Gallery', undefined],
      ['Document', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The sheet is never dismissed in this test, so `choice` can resolve only through the tap
    // handler. If the code waited for the dismissal, the test would hang here.
    tap('Gallery');
    expect(await choice).toBe('gallery');
  });

  it('a sheet closed without a choice gives null', async () => {
    const { attachments, close } = setUp();
    const choice = attachments.chooseSource();
    // Lets `chooseSource` get past the awaited `create` and register `onDidDismiss`. Closing
    // sooner would call the initial empty function, and `choice` would stay pending.
    await new Promise((resolve) => setTimeout(resolve));
    close();
    expect(await choice).toBeNull();
  });

  it("opens the upload modals with the deal upload address and the forms' document list", async () => {
    const { attachments, nav } = setUp();
    // No value is what a cancelled modal gives, so both uploads end without a file or a toast.
    nav.modal.mockResolvedValue(undefined);
    await attachments.uploadMedia('camera');
    await attachments.uploadDocument();
    const url = TestBed.inject(Constant).BASE_URL + 'secure/transacation/uploadTransactionDoc';
    // Comparing the whole call list also fixes the order of the calls and rules out extra ones.
    expect(nav.modal.mock.calls).toEqual([
      ['MediaUploadModal', { type: 'camera', uploadUrl: url }],
      [
        'DocumentUploadModal',
        { url, extensionArry: ['doc', 'docx', 'pdf', 'xls', 'csv', 'xlsx', 'txt', 'ppt'] },
      ],
    ]);
  });

  // Each row holds the modal's result, the expected record and the expected toast. The first shows
  // that `size` is dropped from the record, and the fourth that an upper-case "SUCCESS" is not
  // taken as done. The last two set a failed transfer (false, with a toast) apart from a cancelled
  // modal (undefined, silent).
  it.each([
    [
      { status: 'success', data: { name: '9_1.pdf', extension: 'pdf', size: 12 } },
      { name: '9_1.pdf', extension: 'pdf' },
      null,
    ],
    [
      { status: 'failure', message: 'INVALID_FILE_EXTENSION' },
      null,
      'File extension is unknown .Please upload valid file.',
    ],
    [{ status: 'success', data: {} }, null, 'Something went wrong. Please try again.'],
    [{ status: 'SUCCESS', data: { name: '9_1.pdf', extension: 'pdf' } }, null, 'Something went wrong. Please try again.'],
    [false, null, 'The file could not be uploaded. Please try again.'],
    [undefined, null, null],
  ])('a modal result %j gives %j and toasts %j', (reply, file, text) => {
    const { attachments, toast } = setUp();
    expect(attachments.storedFile(reply)).toEqual(file);
    if (text === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
  });
});
