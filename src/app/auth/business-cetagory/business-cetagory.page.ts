/*
 * Offers the categories passed in by the opener, without loading anything itself. The parameters
 * fill the fields on init, a search narrows asseCategoryArry from `categories`, and taps change
 * both a row's `checke` mark and the chosen list. "Done" dismisses with that list, while the close
 * button dismisses with no value.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import type { BusinessCategoryItem } from '../../core/records/app/business-category-item';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { filterByName } from '../country-code-list/filter-by-name';

/**
 * An earlier business-category screen, kept registered though no screen opens it. Opened as a
 * modal with `categories` (the list to offer) and `selectedCategories`, it works as a plain picker
 * and dismisses with the chosen list on "Done".
 */
@Component({
  selector: 'page-business-cetagory',
  templateUrl: './business-cetagory.page.html',
  styleUrl: './business-cetagory.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonChip,
    IonLabel,
    IonIcon,
    IonList,
    IonItem,
    IonFooter,
    FormsModule,
  ],
})
export class BusinessCetagoryPage extends NavScreen<'BusinessCetagoryPage'> implements OnInit {
  private readonly nav = this.screenNav();

  myInput = '';
  /**
   * The full list, which searching leaves as it is; asseCategoryArry below is the part being
   * shown.
   */
  categories: BusinessCategoryItem[] = [];
  asseCategoryArry: BusinessCategoryItem[] = [];
  selectedCategories: BusinessCategoryItem[] = [];

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    // A missing parameter gives an empty list, so searching and tapping need no null checks. The
    // marks on the rows are taken as they come; they are not worked out from selectedCategories.
    this.categories = this.param('categories') ?? [];
    this.selectedCategories = this.param('selectedCategories') ?? [];
    this.asseCategoryArry = this.categories;
  }

  closeButtonModel(): void {
    void this.nav.dismiss();
  }

  SearchEvent(): void {
    // Filters `categories` each time, so a second search is not limited by the first, and a blank
    // search brings the full list back.
    this.asseCategoryArry = filterByName(this.categories, this.myInput);
  }

  SelectedCateClick(item: BusinessCategoryItem, _index: number): void {
    // The row's own mark decides between adding and removing. The -1 is only a filler, as the
    // removal goes by id and ignores the index.
    if (item.checke) return this.RemoveSelectedItemClick(item, -1);
    item.checke = true;
    // Makes a new array instead of pushing, so the array received as the parameter keeps its
    // entries.
    this.selectedCategories = [...this.selectedCategories, item];
  }

  RemoveSelectedItemClick(item: BusinessCategoryItem, _index: number): void {
    item.checke = false;
    // Ids are compared strictly, so 2 and '2' count as different here. Each entry with the item's
    // id is dropped, also when it is a different object.
    this.selectedCategories = this.selectedCategories.filter((entry) => entry.id !== item.id);
  }

  DoneClick(): void {
    // With nothing chosen this hands back an empty list, which the opener can tell from the close
    // button's missing value.
    void this.nav.dismiss(this.selectedCategories);
  }
}
