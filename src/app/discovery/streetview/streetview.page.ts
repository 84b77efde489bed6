import {
  AfterViewInit,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MapsLoader } from '../../core/platform/maps';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { latestLoad } from '../../core/services/flow/latest-load';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { firstPosition } from '../../core/map-markers/marker-icons';

/** The street-level panorama at an asset's first location. */
@Component({
  selector: 'page-streetview',
  templateUrl: './streetview.page.html',
  styleUrl: './streetview.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class StreetviewPage extends NavScreen<'StreetviewPage'> implements OnInit, AfterViewInit {
  private readonly maps = inject(MapsLoader);

  steetviewParama: Partial<AssetListItem> | null = null;
  map: google.maps.Map | null = null;
  panorama: google.maps.StreetViewPanorama | null = null;
  /** Set when the maps script could not be loaded, so the screen says so instead of staying blank. */
  readonly mapFailed = signal(false);

  readonly mapElement = viewChild<ElementRef<HTMLElement>>('map');
  readonly panoElement = viewChild<ElementRef<HTMLElement>>('pano');
  /** The map is made once its script is loaded, unless the screen has gone meanwhile. */
  private readonly mapLoad = latestLoad();

  ngOnInit(): void {
    this.steetviewParama = this.param('steetviewParama') ?? null;
  }

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  /** The first location of the asset, or null when it has none. */
  get position(): google.maps.LatLngLiteral | null {
    const first = this.steetviewParama?.assetLocation?.[0];
    return first ? firstPosition([{ assetLocation: [first] }]) : null;
  }

  async loadMap(): Promise<void> {
    const at = this.position;
    const mapEl = this.mapElement()?.nativeElement;
    const panoEl = this.panoElement()?.nativeElement;
    if (!at || !mapEl || !panoEl) return;
    const isLatest = this.mapLoad.begin();
    const maps = await this.maps.load().catch(() => null);
    if (!isLatest()) return;
    if (!maps) return this.mapFailed.set(true);
    this.map = new maps.Map(mapEl, { center: at, zoom: 14 });
    this.panorama = new maps.StreetViewPanorama(panoEl, {
      position: at,
      pov: { heading: 165, pitch: 0 },
      motionTracking: false,
    });
    this.map.setStreetView(this.panorama);
  }
}
