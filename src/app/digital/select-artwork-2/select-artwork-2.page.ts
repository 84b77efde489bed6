/*
 * Draws a static artwork selection screen with one sample video card, an add button and a continue
 * button. The template is inline and holds no bindings, so what it shows does not depend on
 * parameters, on a request or on any state of the component. The class only supplies the
 * navigation base and registers the icons that the markup refers to by name. The styles are inline
 * too, and Angular's default encapsulation keeps class names such as `.tick` and `.thumb` from
 * reaching other pages.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowForward, squareOutline } from 'ionicons/icons';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** A fixed sample of the artwork selection. */
@Component({
  selector: 'page-select-artwork-2',
  template: `
    <ion-header>
      <ion-toolbar></ion-toolbar>
      <ion-toolbar><ion-title><span class="title-text">Select Artwork</span></ion-title><span slot="end" class="step">2/3</span></ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="mock-video">
        <ion-icon class="tick" name="square-outline" aria-hidden="true"></ion-icon>
        <span class="thumb"><img src="assets/imgs/defulatimge.svg" alt="" /><img class="play" src="assets/icon/mplayer-icon-white.svg" alt="" /></span>
        <span class="info"><span>Summer sale 30 sec video ad</span><span><img src="assets/icon/clock_navy.svg" alt="" /> 00:30</span></span>
      </div>
      <ion-fab vertical="bottom" horizontal="center" slot="fixed">
        <ion-button shape="round"><ion-icon name="add" aria-hidden="true"></ion-icon> Add Artwork</ion-button>
      </ion-fab>
    </ion-content>
    <ion-footer><ion-toolbar><ion-button expand="block" fill="clear">Continue <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon></ion-button></ion-toolbar></ion-footer>
  `,
  styles: `
    .step { padding: 0 12px; }
    .mock-video { display: flex; align-items: center; gap: 12px; padding: 12px 16px; }
    .tick { opacity: 0.4; font-size: 22px; }
    .thumb { position: relative; width: 88px; height: 58px; }
    .thumb img { width: 100%; height: 100%; }
    .thumb .play { position: absolute; inset: 30%; width: 40%; height: 40%; }
    .info { display: flex; flex-direction: column; gap: 4px; }
    .info img { width: 14px; }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonFab, IonButton, IonFooter],
})
export class SelectArtwork_2Page extends NavScreen<'SelectArtwork_2Page'> {
  protected readonly nav = inject(AppNav);
  constructor() {
    super();
    // The template looks icons up by their dashed names, so `arrowForward` serves "arrow-forward"
    // and `squareOutline` serves "square-outline". An icon newly used in the markup has to be
    // imported and added here as well, or ion-icon will not find it among the registered ones.
    addIcons({ add, arrowForward, squareOutline });
  }
}
