/*
 * Lets the user pick an access level for a link or remove people from a campaign's shares. The
 * list and its removals live in `SharedUserList`, which `ngOnInit` fills from the campaign passed
 * in; the screen itself closes with its answer through `dismiss`.
 */
import { Component, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ShareAccess, SharedUser } from '../../core/records/campaign/campaign';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { SharedUserList } from './shared-users';
import { SharedUserRowsComponent } from './shared-user-rows.component';

/** "Invite/Share": choose the access level of a link, or see and trim who the campaign is shared with. */
@Component({
  selector: 'page-campaing-option',
  templateUrl: './campaing-option.page.html',
  styleUrl: './campaing-option.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, SharedUserRowsComponent],
})
export class CampaingOptionPage extends NavScreen<'CampaingOptionPage'> implements OnInit {
  private readonly nav = this.screenNav();
  /**
   * Created in a field initialiser because the class calls `inject()`, which works only in an
   * injection context.
   */
  readonly shared = new SharedUserList();
  isExampbleView = signal(false);
  // Bound as text: the template would fold its two blanks into one.
  readonly sharedWithText = 'Shared with  more people. ';
  /**
   * An arrow function keeps `this` when the rows component calls it as an input.
   */
  readonly canRemove = (entry: SharedUser) => this.shared.canRemove(entry);

  ngOnInit(): void {
    this.shared.open(this.param('campaingParams'));
  }

  inviteTyplClick(level: ShareAccess): void {
    // The caller tells the outcomes apart by value: a level, 1 or 2, or false from the close
    // button.
    void this.nav.dismiss(level);
  }

  closeModel(): void {
    void this.nav.dismiss(false);
  }

  isExampbleViewClick(): void {
    this.isExampbleView.update((open) => !open);
  }

  removeUserFormList(entry: SharedUser): void {
    this.shared.remove(entry);
  }
}
