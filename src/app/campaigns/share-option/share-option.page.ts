/*
 * Offers one campaign link through four channels, each with its own click method. The link and its
 * access level come in as a screen parameter in ngOnInit, and the channel methods read them from
 * the same field. Only the e-mail uses the access level, to pick its subject; only the copy
 * reports its outcome with a toast. Sharing doesn't close the screen; that is left to closeModel.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { createOutline, eyeOutline } from 'ionicons/icons';
import type { ShareAccess } from '../../core/records/campaign/campaign';
import { DeviceClipboard } from '../../core/platform/clipboard';
import { MessageComposer } from '../../core/platform/compose';
import { ShareSheet } from '../../core/platform/share';
import { Constant } from '../../core/services/constant';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';

export interface ShareParams {
  url: string;
  shareAccess: ShareAccess;
}

/** The e-mail subject of a share: viewing for view-only links, building for view-and-edit ones. */
export function shareSubject(access: unknown): string {
  // The conversion lets the text '1' count as view-only just like the number 1. Anything else,
  // such as 2 or undefined (which becomes NaN), gets the building subject.
  return Number(access) === 1 ? 'View campaign on Kestrova.' : ' Help me build campaign on Kestrova.';
}

/** Hands a campaign's share link on: the clipboard, an e-mail, a message or the share sheet. */
@Component({
  selector: 'page-share-option',
  templateUrl: './share-option.page.html',
  styleUrl: './share-option.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
})
export class ShareOptionPage extends NavScreen<'ShareOptionPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly nav = this.screenNav();
  private readonly clipboard = inject(DeviceClipboard);
  private readonly composer = inject(MessageComposer);
  private readonly shareSheet = inject(ShareSheet);

  /**
   * A placeholder that keeps the template's reads valid until ngOnInit puts the real parameter in.
   */
  shareParams: ShareParams = { url: '', shareAccess: 1 };

  constructor() {
    super();
    addIcons({ createOutline, eyeOutline });
  }

  ngOnInit(): void {
    this.shareParams = this.param('shareParams');
  }

  closeModel(): void {
    // False is the only closing value the screen's contract allows, so the opener learns nothing
    // about what was shared.
    void this.nav.dismiss(false);
  }

  async copyUrlClick(): Promise<void> {
    // The outcome is awaited before the toast is chosen, so "Link Copied" can't appear ahead of a
    // copy that then fails. A false result shows the message that `text` gives for an undefined
    // code.
    const copied = await this.clipboard.copyText(this.shareParams.url);
    void this.constant.ToastCustom(
      copied ? this.constantMessage.LINK_COPIED : this.constantMessage.text(undefined),
      'top',
    );
  }

  async shareWithEmail(): Promise<void> {
    // The body is the bare link, and the empty recipient list means no address is filled in. The
    // message below likewise passes an empty phone number.
    await this.composer.email({ body: this.shareParams.url, subject: shareSubject(this.shareParams.shareAccess), to: [] });
  }

  async shareWithSMS(): Promise<void> {
    await this.composer.sms({ body: this.shareParams.url, phoneNumber: '' });
  }

  async shareWithOther(): Promise<void> {
    await this.shareSheet.shareUrl(this.shareParams.url);
  }
}
