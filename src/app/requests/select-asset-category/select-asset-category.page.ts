/*
 * Lets the user pick ad options from a catalogue and closes with the picked list, or with false.
 * The selection signal is the source of truth: ticks on the displayed rows are derived from it
 * after a load, a click or a search. The loaded catalogue is kept apart from the displayed groups,
 * so a search can narrow the display and later widen it again. The incoming choice has to be set
 * before the catalogue reply is turned into rows.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { CatalogueType } from '../../core/records/deals/request-replies';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { firstTimeSpaceNoteallowed } from '../../core/services/text/validators';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { listOf } from '../detail-rules';
import { AdOptionSelection } from '../request-records';

/** One asset type with its ad options. */
export interface AdOptionGroup {
  mainCategoryName: string;
  mainCategoryID: number;
  subCateArray: AdOptionSelection[];
}

/** A modal picker of any number of ad options, grouped by asset type. */
@Component({
  selector: 'page-selectAssetCategory',
  templateUrl: './select-asset-category.page.html',
  styleUrl: './select-asset-category.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
  ],
})
export class SelectAssetCategoryPage extends NavScreen<'SelectAssetCategoryPage'> implements OnInit {
  private readonly categories = latestLoad();
  private readonly api = inject(ApiService);
  private readonly nav = this.screenNav();

  /**
   * Holds the choice in the order of picking, including incoming entries that have no row in the
   * catalogue.
   */
  selectedCategories = signal<AdOptionSelection[]>([]);
  asseCategoryArry = signal<AdOptionGroup[]>([]);
  /** The whole catalogue as JSON text, as it came; the search filters a copy of it. */
  tempArrayFromAdOption = '[]';
  /**
   * The starting point of each search. Its ticks are those of load time, so they are worked out
   * again before rows are shown.
   */
  private catalogue: readonly AdOptionGroup[] = [];
  myInput = signal('');

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    this.selectedCategories.set([...listOf(this.param('catParams'))]);
  }

  ionViewWillEnter(): void {
    this.GetAssetCategories();
  }

  GetAssetCategories(): void {
    // Runs at each entry of the view, so rows of an earlier load don't linger while the new one is
    // under way.
    this.asseCategoryArry.set([]);
    // A refusal leaves the list empty, without a message; the pills and "Done" still work.
    this.categories.run(this.api.GetGuestAdoptionCategories(), {
      overlay: true,
      refusalToast: false,
      done: (res) => this.crudOprtionMethod(res.data ?? []),
    });
  }

  crudOprtionMethod(types: readonly CatalogueType[]): void {
    // The category level is flattened away: a type with two categories of two options and one
    // option becomes one group of three rows. Each row keeps its category name and id, and missing
    // lists count as empty.
    const groups = types.map((type) => ({
      mainCategoryName: type.assetType ?? '',
      mainCategoryID: type.id,
      subCateArray: (type.assetCategory ?? []).flatMap((category) =>
        (category.assetAdOption ?? []).map((option) => ({
          subCategoryName: category.name ?? '',
          subCategoryID: category.id,
          assetTypeID: type.id,
          adoptionName: option.name ?? '',
          adoptionID: option.id,
          checke: this.isSelected(option.id),
        })),
      ),
    }));
    // The signal and the catalogue share these objects. retick and SearchEvent build new rows
    // instead of changing them, which keeps the catalogue as loaded.
    this.asseCategoryArry.set(groups);
    this.catalogue = groups;
    this.tempArrayFromAdOption = JSON.stringify(groups);
  }

  private isSelected(adoptionID: number): boolean {
    return this.selectedCategories().some((entry) => entry.adoptionID === adoptionID);
  }

  SelectedCateClick(item: AdOptionSelection): void {
    // Goes by the tick of the row passed in, so the caller has to pass a current row; a stale
    // unticked one would add the entry twice.
    if (item.checke) {
      this.selectedCategories.update((list) => list.filter((entry) => entry.adoptionID !== item.adoptionID));
    } else {
      this.selectedCategories.update((list) => [...list, { ...item, checke: true }]);
    }
    this.retick();
  }

  RemoveSelectedItemClick(_entry: AdOptionSelection, position: number): void {
    // Removes by position and not by id, so one pill goes even if another has the same id.
    this.selectedCategories.update((list) => list.filter((_, i) => i !== position));
    this.retick();
  }

  /** Sets every row's tick from the selection. */
  private retick(): void {
    // Works on the groups now displayed, so a search in force stays in force.
    this.asseCategoryArry.update((groups) =>
      groups.map((group) => ({
        ...group,
        subCateArray: group.subCateArray.map((item) => ({
          ...item,
          checke: this.isSelected(item.adoptionID),
        })),
      })),
    );
  }

  SearchEvent(): void {
    const text = this.myInput() ?? '';
    const groups = this.catalogue;
    const wanted = text.toLowerCase();
    // When this is false, as for text of blanks only, the filter below lets each row through.
    const filtering = firstTimeSpaceNoteallowed(text);
    // Starts from the whole catalogue, not from the displayed rows; otherwise going from "spot" to
    // "lit" would find nothing. Only the ad option name is compared, in lower case on both sides.
    this.asseCategoryArry.set(
      groups.map((group) => ({
        ...group,
        subCateArray: group.subCateArray
          .map((item) => ({ ...item, checke: this.isSelected(item.adoptionID) }))
          .filter((item) => !filtering || item.adoptionName.toLowerCase().includes(wanted)),
      })),
    );
  }

  DoneClick(): void {
    // An empty list is a valid answer here and differs from the false given on close.
    void this.nav.dismiss(this.selectedCategories());
  }

  closeButtonModel(): void {
    void this.nav.dismiss(false);
  }
}
