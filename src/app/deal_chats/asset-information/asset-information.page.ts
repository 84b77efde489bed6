import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { earthOutline, ellipse, eyeOutline, locationOutline, star, thumbsUpOutline } from 'ionicons/icons';
import { AssetListItem } from '../../core/records/asset-list-item';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { assetHeading, coverPicture, isSet, locationLine } from './asset-card';

/** The assets a deal document names, one card each; a card opens the asset's detail. */
@Component({
  selector: 'page-asset-information',
  templateUrl: './asset-information.page.html',
  styleUrl: '../../core/widgets/asset-information/asset-information.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class AssetInformationPage extends NavScreen implements OnInit {
  readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  assetListArry: AssetListItem[] = [];

  readonly heading = assetHeading;
  readonly location = locationLine;
  readonly isSet = isSet;

  constructor() {
    super();
    addIcons({ earthOutline, ellipse, eyeOutline, locationOutline, star, thumbsUpOutline });
  }

  ngOnInit(): void {
    const list = this.param<unknown>('assetList');
    this.assetListArry = Array.isArray(list) ? (list as AssetListItem[]) : [];
  }

  readonly cover = coverPicture;

  subtitle(asset: AssetListItem): string | false {
    return this.constant.GetAssetCardListParmater(asset);
  }

  /** A cover that cannot be loaded leaves the card's grey ground rather than a broken picture. */
  hideMissingPicture(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }

  assetInformationClose(): void {
    void this.nav.dismiss(false);
  }

  AssetDetail(asset: AssetListItem, _index?: number): void {
    void this.nav.modal('AssetDetailEnhancementPage', { params: asset });
  }
}
