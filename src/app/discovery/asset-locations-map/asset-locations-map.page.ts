import {
  AfterViewInit,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MapsLoader } from '../../core/platform/maps';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { fallbackCentre, firstPosition, markerIcon, markerPicture } from '../../core/map-markers/marker-icons';

/** The locations of one asset on a map, read-only: its markers do nothing when tapped. */
@Component({
  selector: 'page-map',
  templateUrl: './asset-locations-map.page.html',
  styleUrl: './asset-locations-map.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonIcon, IonContent],
})
export class AssetLocationsMapPage extends NavScreen<'AssetLocationsMapPage'> implements OnInit, AfterViewInit {
  private readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  private readonly maps = inject(MapsLoader);

  aseetListArray: Partial<AssetListItem>[] = [];
  googleMap: google.maps.Map | null = null;
  markers: google.maps.Marker[] = [];
  /** Set when the maps script could not be loaded, so the screen says so instead of staying blank. */
  readonly mapFailed = signal(false);

  readonly mapElement = viewChild<ElementRef<HTMLElement>>('mappage');
  /** A second tap on a close control while the screen leaves would pop the screen below too. */
  private readonly leaving = oneAtATime();
  /** The map is made once its script is loaded, unless the screen has gone meanwhile. */
  private readonly mapLoad = latestLoad();

  constructor() {
    super();
    addIcons({ close });
  }

  ngOnInit(): void {
    const record = this.param('mapParamData');
    this.aseetListArray = record ? [record] : [];
  }

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  get hasLocations(): boolean {
    return firstPosition(this.aseetListArray) !== null;
  }

  async loadMap(): Promise<void> {
    const element = this.mapElement()?.nativeElement;
    if (!element) return;
    const isLatest = this.mapLoad.begin();
    const maps = await this.maps.load().catch(() => null);
    if (!isLatest()) return;
    if (!maps) return this.mapFailed.set(true);
    const centre =
      firstPosition(this.aseetListArray) ??
      fallbackCentre(this.constant.getUserData()?.country ?? this.constant.GetUserCountryData());
    this.googleMap = new maps.Map(element, { center: centre, zoom: 12, fullscreenControl: false });
    const asset = this.aseetListArray[0];
    for (const place of asset?.assetLocation ?? []) {
      if (!Number.isFinite(place?.latitude) || !Number.isFinite(place?.longitude)) continue;
      this.markers.push(
        new maps.Marker({
          position: { lat: place.latitude!, lng: place.longitude! },
          map: this.googleMap,
          animation: maps.Animation.DROP,
          draggable: false,
          icon: markerIcon(maps, markerPicture(asset!.assetTypeId, false), 30, 25, [14, 7]),
          title: [place.area, place.city].filter(Boolean).join(', '),
        }),
      );
    }
  }

  /** Pops the screen; a second tap while it leaves does nothing, so the screen below stays. */
  async RequestModelClose(): Promise<void> {
    await this.leaving.run(() => this.nav.pop());
  }
}
