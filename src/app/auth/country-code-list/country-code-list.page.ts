/*
 * Shows the built-in country table and lets the user narrow it by name and pick a row. On init the
 * table is loaded into two signals: ResponceData keeps all rows, and CountryListArry the ones that
 * match the search. The page ends through dismiss, either with the whole country record or with
 * false.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { CountryRecord } from '../../core/records/app/country-record';
import { latestLoad } from '../../core/services/flow/latest-load';
import { Constant } from '../../core/services/constant';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { CountryTable } from '../../core/services/state/country-table';
import { filterByName } from './filter-by-name';

/** Modal country picker: dismisses with the tapped row, or with false from its close button. */
@Component({
  selector: 'page-country-code-list',
  templateUrl: './country-code-list.page.html',
  styleUrl: './country-code-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    FormsModule,
  ],
})
export class CountryCodeListPage extends NavScreen<'CountryCodeListPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly nav = this.screenNav();
  private readonly table = inject(CountryTable);
  private readonly countries = latestLoad();

  userFirstTimeComming: boolean | undefined;
  searchModel = '';
  /**
   * The rows to show; replaced on each search, while ResponceData below changes only when the
   * table is loaded.
   */
  readonly CountryListArry = signal<CountryRecord[]>([]);
  readonly ResponceData = signal<CountryRecord[]>([]);

  ngOnInit(): void {
    this.userFirstTimeComming = this.param('userFirstTimeComming');
    this.GetCountryListAPI();
  }

  GetCountryListAPI(): void {
    // Nothing is filled in until the load succeeds, so both lists stay empty after a failure, and
    // a search then finds nothing.
    this.countries.run(this.table.load(), {
      done: (rows) => {
        // The overlay of an opener that was still looking the country up goes with the table.
        void this.constant.LoadingHide();
        // Both signals start with the same array. That is harmless to the full list because
        // filterByName builds a new array and leaves its input alone.
        this.ResponceData.set(rows);
        this.CountryListArry.set(rows);
      },
    });
  }

  SearchEvent(): void {
    // Starts from the full table, so going from 'ind' back to 'in' brings China back. A text of
    // blanks shows all rows.
    this.CountryListArry.set(filterByName(this.ResponceData(), this.searchModel));
  }

  CountryClickEvent(country: CountryRecord): void {
    // The record goes out whole, so the opener gets the phone code and flag without a second
    // lookup.
    void this.nav.dismiss(country);
  }

  contryModalClose(): void {
    // False marks a close without a pick; pickCountry turns it into undefined for its callers.
    void this.nav.dismiss(false);
  }
}
