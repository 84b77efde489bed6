/*
 * Drives VideoArtworkUploadModal from the pick to the close against faked services, and checks
 * what it uploads and what it closes with. `open` builds the modal without rendering it, so a test
 * that needs the flow calls ngOnInit itself, waits with `settle`, and then reads the recorded
 * calls. The transfer is a Subject, which lets a test decide when progress, a reply or an error
 * arrives.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { FilePicker, type PickedFile } from '../../platform/file-picker';
import { VideoInfo } from '../../platform/video-info';
import { Constant } from '../../services/constant';
import { ApiService } from '../../services/http/api.service';
import type { UploadEvent } from '../../services/http/webservice-handler';
import { AppNav } from '../../services/nav/nav';
import { FakeNav } from '../../testing/doubles';
import { cleanPath } from './upload-modal';
import { VideoArtworkUploadModal } from './video-artwork-upload.modal';

/** The modal's services faked: picker, transfer, device reading, navigation, alerts and toasts. */
function open(file: PickedFile | null, { readable = true, title = 'My ad' as string | null } = {}) {
  const nav = new FakeNav();
  // Stays silent until a test emits, so after `settle` an accepted file leaves the modal in the
  // middle of its upload.
  const transfer = new Subject<UploadEvent>();
  const uploads: unknown[][] = [];
  const read: unknown[][] = [];
  // One answer for one prompt: `shift` takes it, and a second prompt would get undefined. The fake
  // never runs the Save handler, so the title check has to be tested by calling titleProblem
  // directly.
  const alertAnswers = [title === null ? { role: 'backdrop' } : { role: 'confirm', data: { values: { Title: title } } }];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: AppNav, useValue: nav },
      { provide: FilePicker, useValue: { pick: async () => file } },
      { provide: VideoInfo, useValue: { read: async (...args: unknown[]) => (read.push(args), readable ? {} : null) } },
      { provide: ApiService, useValue: { WebserviceHandler: { upload: (...args: unknown[]) => (uploads.push(args), transfer.asObservable()) } } },
      {
        provide: AlertController,
        useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => alertAnswers.shift() }) },
      },
      // Outside a modal: the modal closes through the navigation's dismiss.
      { provide: ElementRef, useFactory: () => new ElementRef(document.createElement('div')) },
    ],
  });
  // The real Constant with only its alert and toast replaced, so BlackSpaceCheck still runs its
  // own code in titleProblem.
  const constant = TestBed.inject(Constant);
  const alerts: string[] = [];
  const toasts: string[] = [];
  constant.AlertCustom = async (header) => void alerts.push(header);
  constant.ToastCustom = async (text) => void toasts.push(text ?? '');
  // The class calls `inject` in its field initialisers, which throws outside an injection context.
  const modal = TestBed.runInInjectionContext(() => new VideoArtworkUploadModal());
  // Set before a test calls ngOnInit; readKeys takes the upload address and the accepted
  // extensions from here.
  modal.navParams = { url: 'https://x/secure/player/uploadArtworkVideo/101', extensionArry: ['mp4', 'webm'] };
  // One inner array of arguments for each dismiss, so `[[undefined]]` means closed once, with
  // nothing.
  const dismissed = () => nav.of('dismiss');
  return { modal, transfer, uploads, read, alerts, toasts, dismissed };
}

/**
 * The size is stated apart from the content, so the 50 MB limit can be tested with a one-byte
 * blob.
 */
const file = (path: string, size = 1000): PickedFile => ({ path, size, content: new Blob(['x']) });
/**
 * A zero timer fires after the queued promise steps, so one wait carries the modal through the
 * faked pick, reading and prompt.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('VideoArtworkUploadModal', () => {
  // Only the text from the last question mark is cut; an earlier one stays in the path.
  it('cuts the query off the path', () => expect(cleanPath('a/b.MP4?x=1?y')).toBe('a/b.MP4?x=1'));

  it('uploads under the extension as written, with the title as typed and isDefalutVideo false', async () => {
    const t = open(file('clip.MP4?token=1'), { title: '  Big sale ' });
    t.modal.ngOnInit();
    await settle();
    // The second argument is skipped, and the name is checked only by its ending.
    // "clip.MP4?token=1" passes a list holding "mp4", yet keeps its capitals in the uploaded name.
    const [url, , name, headers, fields] = t.uploads[0]!;
    expect([url, String(name).endsWith('.MP4'), headers, fields]).toEqual([
      'https://x/secure/player/uploadArtworkVideo/101',
      true,
      {},
      { title: '  Big sale ', isDefalutVideo: 'false' },
    ]);
    t.transfer.next({ type: 'progress', percent: 42 });
    expect(t.modal.totalPercentage()).toBe(42);
    // A reply that reports failure is still a parsed reply, so it reaches the opener unchanged
    // instead of becoming false.
    t.transfer.next({ type: 'done', reply: { status: 'failure' } });
    await settle();
    expect(t.dismissed()).toEqual([[{ status: 'failure' }]]);
  });

  // The limit counts decimal megabytes: 50,000,001 bytes is refused here, while the test of
  // 50,000,000 further down is accepted.
  it.each([
    ['a path without an extension', file('clip'), 'Media Format'],
    ['an extension not in the list', file('clip.avi'), 'Media Format'],
    ['a file one byte over 50 MB', file('clip.webm', 50_000_001), 'Video size'],
  ])('refuses %s with its alert and closes with nothing', async (_case, picked, alert) => {
    const t = open(picked);
    t.modal.ngOnInit();
    await settle();
    expect(t.alerts).toEqual([alert]);
    expect(t.dismissed()).toEqual([[undefined]]);
    expect(t.uploads).toEqual([]);
  });

  it('asks the device about the picked file by its extension as written', async () => {
    const picked = file('clip.WebM?x=1');
    const t = open(picked);
    t.modal.ngOnInit();
    await settle();
    expect(t.read).toEqual([[picked.content, 'WebM']]);
  });

  it('takes a file of exactly 50 MB', async () => {
    const t = open(file('clip.webm', 50_000_000));
    t.modal.ngOnInit();
    await settle();
    expect(t.uploads).toHaveLength(1);
  });

  // Both cases end in formFields returning null: the unreadable video before any prompt is made,
  // the dismissed prompt after it.
  it.each([
    ['an unreadable video', { readable: false }],
    ['a dismissed title prompt', { title: null }],
  ])('closes with nothing on %s', async (_case, options) => {
    const t = open(file('clip.webm'), options);
    t.modal.ngOnInit();
    await settle();
    expect([t.dismissed(), t.uploads]).toEqual([[[undefined]], []]);
  });

  it('closes with false when the transfer fails (a reply that is not JSON included)', async () => {
    const t = open(file('clip.webm'));
    t.modal.ngOnInit();
    await settle();
    // The status of 200 shows that the kind of error does not matter: an error from the transfer
    // closes with false, which the opener can tell from the undefined of a cancel.
    t.transfer.error({ status: 200, kind: 'parse' });
    await settle();
    expect(t.dismissed()).toEqual([[false]]);
  });

  // The empty title is tested first and has its own message; three spaces get past that test and
  // fail BlackSpaceCheck.
  it.each([
    ['', 'Please Enter Video title.'],
    ['   ', 'Only Black is not allowed.'],
  ])('keeps the prompt for the title %j', (title, message) => {
    // No file is needed, since ngOnInit is not called. The toast is recorded during the call
    // itself, so there is nothing to wait for.
    const t = open(null);
    expect(t.modal.titleProblem(title)).toBe(message);
    expect(t.toasts).toEqual([message]);
  });
});
