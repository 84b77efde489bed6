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
import { close, eyeOutline, thumbsUpOutline } from 'ionicons/icons';
import { MapsLoader, type MapsApi } from '../../core/platform/maps';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import {
  adOptionCount,
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { fallbackCentre, firstPosition, markerIcon, markerPicture } from '../../core/map-markers/marker-icons';

/** A marker of the assets map and the asset it stands for. */
interface ListMarker {
  marker: google.maps.Marker;
  asset: AssetListItem;
  /** The asset's `assetTypeId`. */
  category: number | string;
}

/**
 * A given list of assets on a map, one marker per location. A tapped marker is marked and shows its
 * asset's card under the map; the card opens the asset detail.
 */
@Component({
  selector: 'page-map',
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonIcon, IonContent],
})
export class MapPage extends NavScreen<'MapPage'> implements OnInit, AfterViewInit {
  readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  private readonly maps = inject(MapsLoader);

  aseetListArray: AssetListItem[] = [];
  markersArry: ListMarker[] = [];
  readonly SelectedAssetList = signal<AssetListItem[]>([]);
  map: google.maps.Map | null = null;
  /** Set when the maps script could not be loaded, so the screen says so instead of staying blank. */
  readonly mapFailed = signal(false);

  readonly mapElement = viewChild<ElementRef<HTMLElement>>('map');
  private mapsApi: MapsApi | null = null;
  /** A second tap on a close control while the screen leaves would pop the screen below too. */
  private readonly leaving = oneAtATime();
  /** The map is made once its script is loaded, unless the screen has gone meanwhile. */
  private readonly mapLoad = latestLoad();

  constructor() {
    super();
    addIcons({ close, eyeOutline, thumbsUpOutline });
  }

  ngOnInit(): void {
    this.aseetListArray = (this.param('mapParamData') ?? []).filter((a) => !!a);
  }

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  get hasLocations(): boolean {
    return firstPosition(this.aseetListArray) !== null;
  }

  async loadMap(): Promise<void> {
    this.markersArry = [];
    const element = this.mapElement()?.nativeElement;
    if (!element) return;
    const isLatest = this.mapLoad.begin();
    const maps = await this.maps.load().catch(() => null);
    if (!isLatest()) return;
    if (!maps) return this.mapFailed.set(true);
    this.mapsApi = maps;
    const centre =
      firstPosition(this.aseetListArray.slice(0, 1)) ??
      firstPosition(this.aseetListArray) ??
      fallbackCentre(this.constant.getUserData()?.country ?? this.constant.GetUserCountryData());
    this.map = new maps.Map(element, { center: centre, zoom: 5, fullscreenControl: false });
    let k = 0;
    for (const asset of this.aseetListArray) {
      for (const place of asset.assetLocation ?? []) {
        if (!Number.isFinite(place?.latitude) || !Number.isFinite(place?.longitude)) continue;
        const entry: ListMarker = {
          marker: new maps.Marker({
            position: { lat: place.latitude!, lng: place.longitude! },
            map: this.map,
            animation: maps.Animation.DROP,
            draggable: false,
            zIndex: k,
            icon: this.icon(asset.assetTypeId, false),
            title: this.constant.GetAssetTitle(asset) ?? '',
          }),
          asset,
          category: asset.assetTypeId,
        };
        k += 1;
        entry.marker.addListener('click', () => this.markerTapped(entry));
        this.markersArry.push(entry);
      }
    }
  }

  private icon(typeId: number | string, active: boolean): google.maps.Icon {
    return markerIcon(this.mapsApi!, markerPicture(typeId, active), 32, 25, [14, 7]);
  }

  markerTapped(entry: ListMarker): void {
    for (const other of this.markersArry) other.marker.setIcon(this.icon(other.category, false));
    entry.marker.setIcon(this.icon(entry.asset.assetTypeId, true));
    this.SelectedAssetList.set([entry.asset]);
  }

  /** Pops the screen; a second tap while it leaves does nothing, so the screen below stays. */
  async RequestModelClose(): Promise<void> {
    await this.leaving.run(() => this.nav.pop());
  }

  openAssetDetailClick(item: AssetListItem): void {
    void this.nav.push('AssetDetailEnhancementPage', { params: item, isCommigFrom: 'AssetMapViewPage' });
  }

  readonly picture = assetCoverPicture;
  readonly heading = assetHeading;
  readonly location = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;
}
