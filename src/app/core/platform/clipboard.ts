import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The device clipboard. */
@Injectable({ providedIn: 'root' })
export class DeviceClipboard {
  /** Copies a text; resolves true once it is on the clipboard, false when the copy failed. Never rejects. */
  async copyText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
