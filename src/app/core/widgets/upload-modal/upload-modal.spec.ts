/*
 * Tests the shared upload flow through its concrete modals, with the picker, network and navigator
 * faked and HTTP held by Angular's testing backend. open() sets the keys and starts the modal, and
 * flush() lets the pick and the checks finish. A test then either finds a request waiting, which
 * it can answer, fail or abort, or finds none and checks the alert and the closing value. The
 * order matters: the request does not exist until the pick has been handled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FilePicker, PickedFile } from '../../platform/file-picker';
import { NetworkInfo } from '../../platform/network';
import { Constant } from '../../services/constant';
import { AppNav } from '../../services/nav/nav';
import { AppStorage } from '../../services/state/storage';
import { AnyFileUploadModal } from './any-file-upload.modal';
import { DocumentOnlyUploadModal } from './document-only-upload.modal';
import { DocumentUploadModal } from './document-upload.modal';
import { MediaFileUploadModal } from './media-file-upload.modal';
import { MediaUploadModal } from './media-upload.modal';
import { UploadModal, cleanPath } from './upload-modal';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

const URL = 'https://api.test/tomcat/kestrova/secure/transacation/uploadTransactionDoc';
const FORMS_LIST = ['doc', 'docx', 'pdf', 'xls', 'csv', 'xlsx', 'txt', 'ppt'];
const DOCUMENT_KEYS = { url: URL, extensionArry: FORMS_LIST };
/**
 * Waits for a timer, which runs after the queued promise callbacks; start() has several awaits to
 * get through before it uploads.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * `pick` may be a promise, which a test can settle later, or a function that makes one when the
 * picker is called.
 */
function open(
  screen: Type<UploadModal>,
  keys: Record<string, unknown>,
  pick: Promise<PickedFile | null> | (() => Promise<PickedFile | null>),
) {
  // Does nothing until a modal registers its handler, so drop() is harmless for modals that do not
  // watch the network.
  let onNetwork: (connected: boolean) => void = () => undefined;
  const network = {
    watch: vi.fn((handler: (connected: boolean) => void) => ((onNetwork = handler), vi.fn())),
  };
  // Calling the function this late means a rejected promise is created just when start() is there
  // to catch it.
  const picker = { pick: vi.fn(() => (typeof pick === 'function' ? pick() : pick)) };
  const nav = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      NO_AUTO_RENDER,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: FilePicker, useValue: picker },
      { provide: NetworkInfo, useValue: network },
      { provide: AppNav, useValue: nav },
    ],
  });
  TestBed.inject(AppStorage).setItem('accessToken', 'tok-9');
  const constant = TestBed.inject(Constant);
  // Stubbed so that no real alert opens; the spy also records the title and message for the tests.
  const alert = vi.spyOn(constant, 'AlertCustom').mockResolvedValue(undefined);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(screen);
  const modal = fixture.componentInstance;
  modal.navParams = keys;
  // The keys must be in place before this call, which reads them and goes straight on to the pick.
  modal.ngOnInit();
  // drop() looks up onNetwork when it is called, so it reaches the handler registered during
  // ngOnInit.
  return { modal, fixture, picker, nav, http, alert, network, drop: () => onNetwork(false) };
}

/**
 * Reports no type, so files made here pass the type check and are judged by name and size alone.
 */
const file = (path: string, size = 1234): PickedFile => ({ path, size, content: new Blob(['x']) });

// Takes the AlertCustom spy off again, so its calls do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('upload modals', () => {
  describe('what each member takes', () => {
    // The last column is the member's refusal text, or null when the file goes up. Upper-case
    // extensions such as "REPORT.PDF" and "clip.MP4" must match lower-case lists.
    it.each<[Type<UploadModal>, Record<string, unknown>, string, string | null]>([
      [MediaUploadModal, { type: 'camera', uploadUrl: URL }, 'IMG.JPG', null],
      [MediaUploadModal, { type: 'gallery', uploadUrl: URL }, 'clip.mov', null],
      [
        MediaUploadModal,
        { type: 'gallery', uploadUrl: URL },
        'brief.pdf',
        'Please select only image or video',
      ],
      [
        MediaUploadModal,
        { type: 'gallery', uploadUrl: URL },
        'noextension',
        'Please select only image or video',
      ],
      [DocumentUploadModal, DOCUMENT_KEYS, 'REPORT.PDF', null],
      [DocumentUploadModal, DOCUMENT_KEYS, 'deck.ppt', null],
      [
        DocumentUploadModal,
        DOCUMENT_KEYS,
        'photo.png',
        'Please select only doc, docx, pdf, xls, csv, xlsx, txt',
      ],
      [DocumentOnlyUploadModal, { url: URL }, 'sheet.xlsx', null],
      [
        DocumentOnlyUploadModal,
        { url: URL },
        'photo.png',
        'Please select only doc, docx, pdf, xls, csv, xlsx, txt ',
      ],
      [AnyFileUploadModal, { url: URL }, 'photo.jpeg', null],
      [
        AnyFileUploadModal,
        { url: URL },
        'clip.mp4',
        'Please select only doc, docx, pdf, xls, csv, xlsx, txt, png, jpeg, jpg',
      ],
      [MediaFileUploadModal, { url: URL, extensionArry: ['png', 'mp4'] }, 'clip.MP4', null],
      [
        MediaFileUploadModal,
        { url: URL, extensionArry: ['png', 'mp4'] },
        'brief.pdf',
        'Please select only png, jpg, jpeg,mp4, mov, 3gp',
      ],
    ])('%o %j: %s', async (screen, keys, path, refusal) => {
      const { nav, http, alert } = open(screen, keys, Promise.resolve(file(path)));
      await flush();
      if (refusal === null) {
        const req = http.expectOne(URL);
        const sent = (req.request.body as FormData).get('file') as File;
        // The extension keeps the case of the picked name: "REPORT.PDF" is sent as 13 digits
        // followed by ".PDF".
        expect(sent.name).toMatch(new RegExp(`^\\d{13}\\.${path.slice(path.lastIndexOf('.') + 1)}$`));
        // The request is still unanswered, so the modal must stay open.
        expect(nav.dismiss).not.toHaveBeenCalled();
      } else {
        http.expectNone(URL);
        // Which file, why, then the member's own list.
        const ending = path.includes('.') ? `files ending in ${path.slice(path.lastIndexOf('.'))}` : 'its name has no file type';
        expect(alert).toHaveBeenCalledExactlyOnceWith('Media Format', expect.stringContaining(refusal), 'Ok');
        const message = String(alert.mock.calls[0]![1]);
        expect(message.startsWith(`"${path}" was not attached: `)).toBe(true);
        expect(message).toContain(ending);
        // A refusal closes with undefined; false is kept for failed transfers and a dropped
        // network.
        expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
      }
    });
  });

  // The limit itself is included: 50,000,000 / 1,000,000 is 50 and passes, while one byte more
  // gives 50.000001 and is refused. NaN fails the finite check before any comparison with the
  // limit.
  it.each([
    [50_000_000, true],
    [50_000_001, false],
    [Number.NaN, false],
  ])('a file of %d bytes is uploaded: %s', async (size, uploads) => {
    const { nav, http, alert } = open(
      DocumentUploadModal,
      DOCUMENT_KEYS,
      Promise.resolve(file('a.pdf', size)),
    );
    await flush();
    if (uploads) {
      // Finding the request is enough; it is left unanswered.
      http.expectOne(URL);
      return;
    }
    http.expectNone(URL);
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    if (Number.isFinite(size)) {
      // The size is rounded up to one decimal: 50,000,001 bytes are 500.00001 tenths of a
      // megabyte, which become 501 and read as 50.1 MB, not as 50.0.
      expect(alert).toHaveBeenCalledExactlyOnceWith(
        'Document size',
        '"a.pdf" was not attached: it is 50.1 MB. Document size should not be more than 50 MB.',
        'Ok',
      );
    } else {
      // With an unreadable size there is no figure to report, so the modal closes silently.
      expect(alert).not.toHaveBeenCalled();
    }
  });

  describe('the type the browser or picker reports, against the same list', () => {
    const MEDIA = { type: 'gallery', uploadUrl: URL };
    // The names here all pass the extension check, so the reported type alone decides. A missing
    // or generic type passes, parameters after ";" and letter case are ignored, and csv may be
    // reported as an Excel type.
    it.each<[Type<UploadModal>, Record<string, unknown>, string, string | undefined, boolean]>([
      [DocumentUploadModal, DOCUMENT_KEYS, 'plan.pdf', 'application/pdf', true],
      [DocumentUploadModal, DOCUMENT_KEYS, 'plan.pdf', undefined, true],
      [DocumentUploadModal, DOCUMENT_KEYS, 'plan.pdf', 'application/octet-stream', true],
      [DocumentUploadModal, DOCUMENT_KEYS, 'list.csv', 'application/vnd.ms-excel', true],
      [DocumentUploadModal, DOCUMENT_KEYS, 'notes.txt', 'text/plain; charset=utf-8', true],
      [DocumentUploadModal, DOCUMENT_KEYS, 'plan.pdf', 'image/png', false],
      [DocumentUploadModal, DOCUMENT_KEYS, 'C:\\fakepath\\report.docx', 'application/x-msdownload', false],
      [MediaUploadModal, MEDIA, 'clip.mov', 'video/quicktime', true],
      [MediaUploadModal, MEDIA, 'photo.JPG', 'IMAGE/JPEG', true],
      [MediaUploadModal, MEDIA, 'photo.jpg', 'application/pdf', false],
      [MediaUploadModal, MEDIA, 'photo.png', 'text/html', false],
      [AnyFileUploadModal, { url: URL }, 'photo.png', 'image/png', true],
      [AnyFileUploadModal, { url: URL }, 'plan.pdf', 'video/mp4', false],
    ])('%o: %s reported as %s goes up: %s', async (screen, keys, path, type, uploads) => {
      // The `type` key is left out altogether when undefined, as for a picker that reports none.
      const picked = { ...file(path), ...(type === undefined ? {} : { type }) };
      const { nav, http, alert } = open(screen, keys, Promise.resolve(picked));
      await flush();
      if (uploads) {
        http.expectOne(URL);
        expect(alert).not.toHaveBeenCalled();
        return;
      }
      http.expectNone(URL);
      expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
      // The alert shows the last part of the path: "C:\fakepath\report.docx" becomes
      // "report.docx". Without a backslash, lastIndexOf gives -1 and the slice from 0 keeps the
      // whole name.
      const name = path.slice(path.lastIndexOf('\\') + 1);
      expect(alert).toHaveBeenCalledExactlyOnceWith(
        'Media Format',
        expect.stringMatching(
          new RegExp(`^"${name.replace('.', '\\.')}" was not attached: the file is of the type ${type!.toLowerCase()}, not one taken here\\. Please select only `),
        ),
        'Ok',
      );
    });
  });

  // The cut is at the last "?", so in the second path the earlier "?" stays and just "?x=1" goes.
  it.each([
    ['file:///data/photo.jpg?1700000000', 'file:///data/photo.jpg'],
    ['content://a?b/c.png?x=1', 'content://a?b/c.png'],
    ['plain.pdf', 'plain.pdf'],
  ])('path %j is cut to %j', (path, cut) => {
    expect(cleanPath(path)).toBe(cut);
  });

  it('the media modal sends Accept and the bearer header, shows whole percents, and closes with any parsed reply', async () => {
    const { modal, nav, http } = open(
      MediaUploadModal,
      { type: 'camera', uploadUrl: URL },
      Promise.resolve(file('p.jpg')),
    );
    await flush();
    const req = http.expectOne(URL);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-9');
    expect(modal.isMediaUploading()).toBe(true);
    // Type 1 is Angular's upload progress event. 999 of 1000 bytes is 99.9 percent and must show
    // as 99, so 100 does not appear before the transfer is complete.
    req.event({ type: 1, loaded: 999, total: 1000 });
    expect(modal.totalPercentage()).toBe(99);
    // The body is sent as text, and the modal must close with the object parsed from it.
    req.flush('{"status":"failure","message":"INVALID_FILE_EXTENSION"}');
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith({
      status: 'failure',
      message: 'INVALID_FILE_EXTENSION',
    });
  });

  it('the document family sends the bearer header alone', async () => {
    const { http } = open(DocumentUploadModal, DOCUMENT_KEYS, Promise.resolve(file('a.pdf')));
    await flush();
    const req = http.expectOne(URL);
    // Compares the whole list of header names, so an added "Accept" would fail the test.
    expect(req.request.headers.keys()).toEqual(['Authorization']);
  });

  // Both cases have to end in the subscription's error handler, the one place in the upload that
  // closes with false.
  it.each([
    [
      'a failed transfer',
      (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error')),
    ],
    [
      'a reply that is not JSON',
      (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('<html>502</html>'),
    ],
  ])('%s closes with false', async (_name, fail) => {
    const { modal, nav, http } = open(DocumentUploadModal, DOCUMENT_KEYS, Promise.resolve(file('a.pdf')));
    await flush();
    fail(http.expectOne(URL));
    // The error handler resets this flag before it closes the modal.
    expect(modal.isMediaUploading()).toBe(false);
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('"Cancel" aborts the transfer and closes with no value', async () => {
    const { modal, nav, http } = open(DocumentUploadModal, DOCUMENT_KEYS, Promise.resolve(file('a.pdf')));
    await flush();
    const req = http.expectOne(URL);
    modal.UploadFileCancel();
    // Unsubscribing from the upload is what cancels the request.
    expect(req.cancelled).toBe(true);
    // Exactly one close also shows that the aborted transfer did not report a second result.
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('closing the modal any other way aborts its transfer too', async () => {
    const { fixture, nav, http } = open(
      MediaUploadModal,
      { type: 'gallery', uploadUrl: URL },
      Promise.resolve(file('a.png')),
    );
    await flush();
    const req = http.expectOne(URL);
    // Destroying the component runs ngOnDestroy, which stops the transfer but does not call
    // close(); hence dismiss stays uncalled.
    fixture.destroy();
    expect(req.cancelled).toBe(true);
    expect(nav.dismiss).not.toHaveBeenCalled();
  });

  it('a dropped network closes the media modal with false, even while the camera is open', async () => {
    // Holds the resolver of the pending pick, so the test decides when the camera returns its
    // photo.
    let resolvePick: (f: PickedFile) => void = () => undefined;
    const { nav, http, drop, picker } = open(
      MediaUploadModal,
      { type: 'camera', uploadUrl: URL },
      new Promise((resolve) => (resolvePick = resolve)),
    );
    expect(picker.pick).toHaveBeenCalledWith('camera');
    // The drop comes before the photo, so start() resumes on a closed modal and has to stop there
    // without uploading.
    drop();
    resolvePick(file('late.jpg'));
    await flush();
    http.expectNone(URL);
    // The late photo must not cause a second close or replace the value false.
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(false);
  });

  // A rejected pick is caught in start() and treated as null, so both rows end the same way.
  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['failed', () => Promise.reject(new Error('no camera'))],
  ])('a %s pick closes with no value', async (_name, pick) => {
    const { nav, http, picker } = open(MediaUploadModal, { type: 'gallery', uploadUrl: URL }, pick);
    await flush();
    // This modal asks for "gallery", where the picture modal asks for "picture" with the same
    // `type` key.
    expect(picker.pick).toHaveBeenCalledWith('gallery');
    http.expectNone(URL);
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
