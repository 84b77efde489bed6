/*
 * Holds the fixed lists that the template of a static search page draws. There are no inputs,
 * services or handlers, so the page looks the same each time it opens.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A fixed layout of a search by place and category; none of its controls does anything. */
@Component({
  selector: 'page-search-for-asset',
  templateUrl: './search-for-asset.page.html',
  styleUrl: './search-for-asset.page.scss',
  imports: [IonHeader, IonToolbar, IonContent],
})
export class SearchForAssetPage {
  readonly recentPlaces = ['Surat, Gujarat', 'Rajkot, Gujarat', 'Mumbai, Maharastra'];
  readonly recentActivities = ['Outdoor', 'Billboards', 'Digital Billboards'];
  readonly categories = ['Outdoor', 'Indoor', 'Print', 'Cinema', 'Events', 'Transit', 'Digital', 'Service'];
  /**
   * Two texts occur twice, so the text alone cannot serve as a unique key for an entry.
   */
  readonly outdoorEntries = [
    'Panel Advertising',
    'Pole Kiosks',
    'Train Stations',
    'Mall Branding',
    'Unipoles',
    'Bus Shelters',
    'Panel Advertising',
    'Pole Kiosks',
  ];
}
