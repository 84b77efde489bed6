import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNativeShell } from './device';

/**
 * Where a file comes from: a new photo, the photo library (pictures and videos, or `picture`:
 * pictures only, `video`: videos only), or the device's documents.
 */
export type PickSource = 'camera' | 'gallery' | 'picture' | 'video' | 'document';

/** One chosen file. */
export interface PickedFile {
  /** The file's path or name as the picker gave it; its extension is the text after the last ".". */
  path: string;
  /** Size in bytes. */
  size: number;
  content: Blob;
  /**
   * The media type the browser or the picker reports for the file ("application/pdf"), when it
   * reports one; absent when it does not know.
   */
  type?: string;
}

/** The reported media type of a file, or undefined when none was reported. */
export function reportedType(content: Blob): string | undefined {
  const type = content.type.trim();
  return type === '' ? undefined : type;
}

/** Accept filters and capture hints of the browser's file input, by source. */
const INPUT_OPTIONS: Record<PickSource, { accept?: string; capture?: string }> = {
  camera: { accept: 'image/*', capture: 'environment' },
  gallery: { accept: 'image/*,video/*' },
  picture: { accept: 'image/*' },
  video: { accept: 'video/*' },
  // Documents get no filter: the upload screens test the type themselves.
  document: {},
};

/**
 * Picks one file. On the native shell the camera goes through the camera plugin; the photo
 * library (pictures and videos) and documents go through the web view's file chooser, which is
 * the system's file chooser on Android and the photo or document picker on iOS. In a browser all
 * three use a file input.
 *
 * Resolves with the file, or null when the user cancelled; rejects when the source failed.
 */
@Injectable({ providedIn: 'root' })
export class FilePicker {
  async pick(source: PickSource): Promise<PickedFile | null> {
    if (source === 'camera' && isNativeShell()) return takePhoto();
    const file = await chooseWithInput(INPUT_OPTIONS[source]);
    return file ? pickedFile(file.name, file) : null;
  }
}

async function takePhoto(): Promise<PickedFile | null> {
  let photo;
  try {
    photo = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Uri,
      source: CameraSource.Camera,
      correctOrientation: true,
    });
  } catch {
    // Cancelled, or no camera: either way no file.
    return null;
  }
  if (!photo.webPath) return null;
  const content = await (await fetch(photo.webPath)).blob();
  let path = photo.path ?? photo.webPath;
  if (!/\.[^./?]+(\?.*)?$/.test(path)) path += '.' + (photo.format || 'jpeg');
  return pickedFile(path, content);
}

function pickedFile(path: string, content: Blob): PickedFile {
  const type = reportedType(content);
  return type === undefined ? { path, size: content.size, content } : { path, size: content.size, content, type };
}

/** Opens a hidden file input; resolves with the chosen file, or null on cancel. */
export function chooseWithInput(options: { accept?: string; capture?: string }): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
