import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A fixed search bar over four place kinds; nothing behind either. */
@Component({
  selector: 'page-search-city-places',
  templateUrl: './search-city-places.page.html',
  styleUrl: './search-city-places.page.scss',
  imports: [IonHeader, IonToolbar, IonContent],
})
export class SearchCityPlacesPage {
  readonly rows = ['Bustation', 'Schools', 'Hotel', 'Cinema'];
}
