/*
 * Tests when VideoInfo answers without reading a file and when the video element's event decides.
 * Fake elements fix which types count as playable, and each test fires the metadata or error event
 * itself once the source is set.
 */
import { Capacitor } from '@capacitor/core';
import { VideoInfo } from './video-info';

/** The video elements the reading makes; a test fires their metadata or error event. */
function fakeVideoElements(playable: (type: string) => boolean) {
  const made: HTMLVideoElement[] = [];
  // Bound before the spy is installed; calling document.createElement inside the mock would
  // recurse.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = create(tag);
    if (element instanceof HTMLVideoElement) {
      element.load = () => undefined;
      element.canPlayType = (type) => (playable(type) ? 'maybe' : '');
      made.push(element);
    }
    return element;
  });
  const opened: Blob[] = [];
  URL.createObjectURL = (blob: Blob) => (opened.push(blob), 'blob:video');
  URL.revokeObjectURL = () => undefined;
  return { made, opened };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Saved before a test overwrites them: plain assignments are not undone by restoreAllMocks.
 */
const { createObjectURL, revokeObjectURL } = URL;
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

describe('VideoInfo', () => {
  const webmOnly = (type: string) => type === 'video/webm';

  // A null event means no object URL is made. The loaded webm answers {} because an element
  // without real media has a NaN duration, which is left out.
  it.each<[string, boolean, string, 'loadedmetadata' | 'error' | null, object | null]>([
    ['an avi the browser has no player for: answered unread', false, 'avi', null, {}],
    ['an MTS the browser has no player for: answered unread', false, 'MTS', null, {}],
    ['a webm the browser plays whose metadata loads', false, 'webm', 'loadedmetadata', {}],
    ['a webm the browser plays whose metadata fails', false, 'webm', 'error', null],
    ["an avi on the phone: the web view's failure stands", true, 'avi', 'error', null],
  ])('%s', async (_case, phone, extension, event, answer) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(phone);
    const { made, opened } = fakeVideoElements(webmOnly);
    const content = new Blob(['x']);
    const read = new VideoInfo().read(content, extension);
    await settle();
    // The playability probe is a video element too, but only the reading one has a src.
    const loading = made.filter((video) => video.getAttribute('src'));
    expect(opened).toEqual(event ? [content] : []);
    if (event) loading[0]!.dispatchEvent(new Event(event));
    expect(await read).toEqual(answer);
  });

  // The avi types all fail here, so null instead of {} shows that the blob's own type led to a
  // reading.
  it('goes by the type the file reports too', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const { made } = fakeVideoElements((type) => type === 'video/x-matroska');
    const read = new VideoInfo().read(new Blob(['x'], { type: 'video/x-matroska' }), 'avi');
    await settle();
    made.find((video) => video.getAttribute('src'))!.dispatchEvent(new Event('error'));
    expect(await read).toBeNull();
  });
});
