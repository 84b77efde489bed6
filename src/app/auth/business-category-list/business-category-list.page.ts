/*
 * Loads the business categories, ticks those named in `selectedCategory` and lets the user search,
 * tick and untick them. ResponceData keeps the full list, assetCategoryArry the rows the search
 * lets through, and selectedCategoryArry the chosen ones. All three hold the same row objects, so
 * a tick set through one is seen through the others. Row taps and chip removals change the mark
 * and the chosen list together, and "Done" hands back the chosen list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import type { BusinessCategoryItem } from '../../core/records/app/business-category-item';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService } from '../../core/services/http/api.service';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { filterByName } from '../country-code-list/filter-by-name';

/** Modal picker of business categories; "Done" dismisses with the chosen list. */
@Component({
  selector: 'page-country-code-list',
  templateUrl: './business-category-list.page.html',
  styleUrl: '../country-code-list/country-code-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonChip,
    IonIcon,
    IonFooter,
    IonButton,
    FormsModule,
  ],
})
export class BusinessCategoryListPage extends NavScreen<'BusinessCategoryListPage'> implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = this.screenNav();
  private readonly categories = latestLoad();

  dataParam: BusinessCategoryItem[] = [];
  readonly ResponceData = signal<BusinessCategoryItem[]>([]);
  readonly assetCategoryArry = signal<BusinessCategoryItem[]>([]);
  readonly selectedCategoryArry = signal<BusinessCategoryItem[]>([]);
  searchModel = '';

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    this.GetBisunessCategory();
  }

  GetBisunessCategory(): void {
    this.dataParam = this.param('selectedCategory') ?? [];
    // Ids are compared as strings, so an earlier choice with '2' still matches a row with 2. The
    // `?.` keeps an empty entry in the parameter from throwing.
    const earlier = new Set(this.dataParam.map((item) => String(item?.id)));
    this.categories.run(this.api.GetBusinessCategory(), {
      overlay: true,
      done: (list) => {
        // Marks have to be set before the filter below, which reads them. Rows not chosen earlier
        // get an explicit false.
        for (const row of list) row.checke = earlier.has(String(row.id));
        // Filtering the loaded list gives the server's order and drops earlier choices it no
        // longer offers; for choices 7, 99 and 2 the result is 2, 7.
        this.selectedCategoryArry.set(list.filter((row) => row.checke));
        this.ResponceData.set(list);
        this.assetCategoryArry.set(list);
      },
    });
  }

  SearchEvent(): void {
    // Each search starts from the full list, not from the rows now shown, so shortening the text
    // brings rows back.
    this.assetCategoryArry.set(filterByName(this.ResponceData(), this.searchModel));
  }

  updateSerch(): void {
    // Shows the full list again without touching searchModel or any ticks.
    this.assetCategoryArry.set(this.ResponceData());
  }

  CountryClickEvent(item: BusinessCategoryItem, _index?: number): void {
    if (item.checke) {
      this.RemoveSelectedItemClick(item);
      return;
    }
    item.checke = true;
    // Changing `checke` on a row notifies no signal; the new array made here does. New choices go
    // to the end, so the chips follow the order of tapping.
    this.selectedCategoryArry.update((chosen) => [...chosen, item]);
  }

  RemoveSelectedItemClick(item: BusinessCategoryItem): void {
    const id = String(item.id);
    this.selectedCategoryArry.update((chosen) => chosen.filter((entry) => String(entry.id) !== id));
    // Goes through the full list, because a chip can be removed while the search hides its row.
    // Without this step a row held as a different object with the same id would stay ticked.
    for (const entry of this.ResponceData()) if (String(entry.id) === id) entry.checke = false;
    item.checke = false;
  }

  DoneClick(): void {
    void this.nav.dismiss(this.selectedCategoryArry());
  }
}
