import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * The system share sheet. In a browser without one, the link is copied to the clipboard instead.
 * Resolves with what happened; a cancelled sheet counts as failed. Never rejects.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async shareUrl(url: string): Promise<ShareOutcome> {
    try {
      if ((await Share.canShare()).value) {
        await Share.share({ url });
        return 'shared';
      }
    } catch {
      return 'failed';
    }
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
