/*
 * Tests the picture modal against a fake picker, a fake navigator and Angular's HTTP testing
 * backend. open() builds the modal and starts it, flush() lets the pending pick finish, and the
 * tests then look at the request and at the value the modal closed with.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FilePicker, type PickedFile } from '../../platform/file-picker';
import { AppNav } from '../../services/nav/nav';
import { AppStorage } from '../../services/state/storage';
import { ImageUploadModal } from './image-upload.modal';

const URL = 'https://api.test/tomcat/kestrova/secure/user/uploadImages';
/**
 * A timer callback runs after the promise callbacks already queued, so a resolved pick has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function open(type: string, file: PickedFile | null) {
  const picker = { pick: vi.fn(async () => file) };
  const nav = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ComponentFixtureAutoDetect, useValue: false },
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: FilePicker, useValue: picker },
      { provide: AppNav, useValue: nav },
    ],
  });
  // Stored before the modal exists; the upload test expects it back as the bearer token.
  TestBed.inject(AppStorage).setItem('accessToken', 'tok-1');
  const modal = TestBed.createComponent(ImageUploadModal).componentInstance;
  modal.navParams = { type, uploadUrl: URL };
  // Called by hand because nothing renders here; navParams must be set first, since this call
  // reads the keys and starts the pick.
  modal.ngOnInit();
  return { modal, picker, nav, http: TestBed.inject(HttpTestingController) };
}

describe('ImageUploadModal', () => {
  it.each([
    ['camera', 'camera'],
    ['gallery', 'picture'],
  ])('"%s" picks from the %s source', (type, source) => {
    const { picker } = open(type, null);
    // No flush is needed: the picker is called before the first await in start().
    expect(picker.pick).toHaveBeenCalledWith(source);
  });

  it('sends any picture at once, whatever its type or size, and closes with the reply whatever its status', async () => {
    // The path carries a query part and the size is 900 MB, so the test covers both the cut at "?"
    // and the skipped size check.
    const { modal, nav, http } = open('gallery', { path: 'IMG_1.HEIC?x=1', size: 900_000_000, content: new Blob(['x']) });
    await flush();
    const req = http.expectOne(URL);
    // The sent name is 13 digits of epoch milliseconds plus the extension in its original case,
    // without "?x=1".
    expect((req.request.body as FormData).get('file')).toHaveProperty('name', expect.stringMatching(/^\d{13}\.HEIC$/));
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(modal.canCancel).toBe(false);
    // A completed transfer counts as a reply even when its status says failure.
    req.flush('{"status":"failure","message":"INVALID_FILE_EXTENSION"}');
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith({ status: 'failure', message: 'INVALID_FILE_EXTENSION' });
  });

  it('no picture closes with nothing', async () => {
    const { nav, http } = open('camera', null);
    await flush();
    http.expectNone(URL);
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
