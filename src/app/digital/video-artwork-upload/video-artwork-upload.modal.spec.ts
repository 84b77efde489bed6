/*
 * Checks the video upload modal from the picked file to the value it closes with, using doubles
 * for the picker, the prompt, the transfer and navigation. `open` scripts the answers and builds
 * the modal, `ngOnInit` starts the flow, and `settle` lets its awaited steps run before the
 * assertions. The upload is a Subject, so a test decides when progress, a reply or a failure
 * arrives. A refusal must both close with undefined and leave `uploads` empty.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FilePicker, type PickedFile } from '../../core/platform/file-picker';
import { ApiService } from '../../core/services/http/api.service';
import type { UploadEvent } from '../../core/services/http/webservice-handler';
import { setUpDigital } from '../testing/doubles';
import { VideoArtworkUploadModal, cleanPath } from './video-artwork-upload.modal';

/**
 * Builds the class without drawing its template. The answers must be in place before `ngOnInit`,
 * because that call starts picking at once.
 */
function open(file: PickedFile | null, { readable = true, title = 'My ad' as string | null } = {}) {
  const t = setUpDigital();
  const transfer = new Subject<UploadEvent>();
  const uploads: unknown[][] = [];
  TestBed.inject(FilePicker).pick = async () => file;
  const api = TestBed.inject(ApiService) as unknown as Record<string, unknown>;
  api['WebserviceHandler'] = { upload: (...args: unknown[]) => (uploads.push(args), transfer.asObservable()) };
  // A null title plays a prompt closed by its backdrop; a text plays a confirmed prompt holding
  // that text.
  if (title === null) t.alertAnswers.push({ role: 'backdrop' });
  else t.alertAnswers.push({ role: 'confirm', data: { values: { Title: title } } });
  const modal = TestBed.runInInjectionContext(() => new VideoArtworkUploadModal());
  // Replaces the metadata test on the instance, so the outcome does not depend on the test
  // environment loading a one-character blob as a video.
  (modal as unknown as { readable: () => Promise<boolean> }).readable = async () => readable;
  modal.navParams = { url: 'https://x/secure/player/uploadArtworkVideo/101', extensionArry: ['mp4', 'webm'] };
  const dismissed = () => t.nav.of('dismiss');
  return { ...t, modal, transfer, uploads, dismissed };
}

const file = (path: string, size = 1000): PickedFile => ({ path, size, content: new Blob(['x']) });
/**
 * A zero timeout runs after the pending promise callbacks, so the whole chain of awaits in `start`
 * gets through with these immediately answering doubles.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('VideoArtworkUploadModal', () => {
  // The cut is at the last "?", so an earlier one stays part of the path.
  it('cuts the query off the path', () => expect(cleanPath('a/b.MP4?x=1?y')).toBe('a/b.MP4?x=1'));

  it('uploads under the extension as written, with the title as typed and isDefalutVideo false', async () => {
    const t = open(file('clip.MP4?token=1'), { title: '  Big sale ' });
    t.modal.ngOnInit();
    await settle();
    // The skipped second argument is the file content. The name begins with the current time, so
    // only its ending can be compared.
    const [url, , name, headers, fields] = t.uploads[0]!;
    expect([url, String(name).endsWith('.MP4'), headers, fields]).toEqual([
      'https://x/secure/player/uploadArtworkVideo/101',
      true,
      {},
      { title: '  Big sale ', isDefalutVideo: 'false' },
    ]);
    t.transfer.next({ type: 'progress', percent: 42 });
    expect(t.modal.totalPercentage()).toBe(42);
    // A reply reporting failure still completes the transfer and is handed on as it is; false is
    // kept for a transfer that errors.
    t.transfer.next({ type: 'done', reply: { status: 'failure' } });
    await settle();
    expect(t.dismissed()).toEqual([[{ status: 'failure' }]]);
  });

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

  // The limit is inclusive: 50,000,000 bytes divided by 1,000,000 is exactly 50, while one byte
  // more is refused above.
  it('takes a file of exactly 50 MB', async () => {
    const t = open(file('clip.webm', 50_000_000));
    t.modal.ngOnInit();
    await settle();
    expect(t.uploads).toHaveLength(1);
  });

  it.each([
    ['an unreadable video', { readable: false }],
    ['a dismissed title prompt', { title: null }],
  ])('closes with nothing on %s', async (_case, options) => {
    const t = open(file('clip.webm'), options);
    t.modal.ngOnInit();
    await settle();
    expect([t.dismissed(), t.uploads]).toEqual([[[undefined]], []]);
  });

  // The undefined of a cancel and the false of a failed transfer must stay distinct, since the
  // caller sees nothing but this value.
  it('closes with false when the transfer fails (a reply that is not JSON included)', async () => {
    const t = open(file('clip.webm'));
    t.modal.ngOnInit();
    await settle();
    t.transfer.error({ status: 200, kind: 'parse' });
    await settle();
    expect(t.dismissed()).toEqual([[false]]);
  });

  // The check is called directly and the flow is not started, so the null file plays no part. A
  // returned message keeps the prompt open, and null would accept the title.
  it.each([
    ['', 'Please Enter Video title.'],
    ['   ', 'Only Black is not allowed.'],
  ])('keeps the prompt for the title %j', (title, message) => {
    const t = open(null);
    expect(t.modal.titleProblem(title)).toBe(message);
    expect(t.toasts).toEqual([message]);
  });
});
