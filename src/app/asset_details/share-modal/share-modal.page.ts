/*
 * Draws a fixed grid of labelled pictures from a constant list, four to a row. Label and icon path
 * both come from one name, so the list of names is all there is to maintain.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The icon path is the label in lower case: "LinkedIn" gives
 * `assets/icon/social-icon/linkedin.svg`, so a new label needs a picture of that name. Labels must
 * also stay unique, because the template tracks its tiles by them.
 */
export const SHARE_TILES: readonly { label: string; icon: string }[] = [
  'Whatsapp',
  'Facebook',
  'LinkedIn',
  'Skype',
  'Twitter',
  'Dribbble',
  'Instagram',
  'Tumblr',
  'Dropbox',
  'Drive',
  'YouTube',
  'Behence',
].map((label) => ({ label, icon: `assets/icon/social-icon/${label.toLowerCase()}.svg` }));

/** A static grid of share tiles; nothing opens it and no tile acts. */
@Component({
  selector: 'page-share-modal',
  template: `
    <ion-header>
      <ion-toolbar>
        <div class="share-head"><img src="assets/imgs/icon.png" alt="" /><span>Share</span></div>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="tiles">
        @for (tile of tiles; track tile.label) {
          <div class="tile">
            <img [src]="tile.icon" alt="" /><span>{{ tile.label }}</span>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .share-head {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0 12px;
      font-weight: 600;
    }
    .share-head img {
      width: 28px;
      height: 28px;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 16px;
      text-align: center;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      font-size: 0.75rem;
    }
    .tile img {
      width: 36px;
      height: 36px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonContent],
})
export class ShareModalPage {
  /**
   * A template reaches only members of its class, so the module constant is exposed through this
   * field.
   */
  readonly tiles = SHARE_TILES;
}
