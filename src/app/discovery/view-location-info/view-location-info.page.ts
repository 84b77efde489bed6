import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { AssetLocation } from '../../core/records/assets/asset-list-item';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** The cities of an asset with several locations, in a box over the middle of the screen. */
@Component({
  selector: 'page-view-location-info',
  templateUrl: './view-location-info.page.html',
  styleUrl: './view-location-info.page.scss',
  imports: [IonContent, IonFooter, IonButton],
})
export class ViewLocationInfoPage extends NavScreen<'ViewLocationInfoPage'> implements OnInit {
  private readonly nav = inject(AppNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  tooltiParams: AssetLocation[] = [];

  ngOnInit(): void {
    this.tooltiParams = (this.param('tooltiParams') ?? []).filter((l) => !!l);
  }

  ionViewWillEnter(): void {
    this.sizeModal();
  }

  /** The box: 80% of the width and 60% of the height, its top at 20% and its left at 10%. */
  private sizeModal(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (!modal) return;
    // Sizes of the screen, not of what the padding below leaves of it.
    modal.style.setProperty('--width', '80vw');
    modal.style.setProperty('--height', '60vh');
    modal.style.setProperty('--border-radius', '10px');
    modal.style.alignItems = 'flex-start';
    modal.style.justifyContent = 'flex-start';
    modal.style.paddingTop = '20vh';
    modal.style.paddingLeft = '10vw';
  }

  closeClick(): void {
    void this.nav.dismiss();
  }
}
