import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

export interface EmailDraft {
  body: string;
  subject?: string;
  /** Recipients; none leaves the "To" field empty. */
  to?: string[];
}

export interface SmsDraft {
  body: string;
  /** Empty: the user picks the recipient. */
  phoneNumber?: string;
}

/** A mailto: link with every part encoded, so a link or a subject cannot add fields of its own. */
export function mailtoLink(draft: EmailDraft): string {
  const to = (draft.to ?? []).map(encodeURIComponent).join(',');
  const fields: string[] = [];
  if (draft.subject) fields.push('subject=' + encodeURIComponent(draft.subject));
  fields.push('body=' + encodeURIComponent(draft.body));
  return `mailto:${to}?${fields.join('&')}`;
}

/** An sms: link with the number and the text encoded. */
export function smsLink(draft: SmsDraft): string {
  return `sms:${encodeURIComponent(draft.phoneNumber ?? '')}?body=${encodeURIComponent(draft.body)}`;
}

/** Opens the device's e-mail and message composers on a prepared draft. */
@Injectable({ providedIn: 'root' })
export class MessageComposer {
  /** Resolves true when a composer opened, false when none could. Never rejects. */
  email(draft: EmailDraft): Promise<boolean> {
    return this.open(mailtoLink(draft));
  }

  sms(draft: SmsDraft): Promise<boolean> {
    return this.open(smsLink(draft));
  }

  private async open(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
