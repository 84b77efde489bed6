import { Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, timeOutline } from 'ionicons/icons';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { AppStorage } from '../../core/services/state/storage';

/** One ad option as the search lists it, with its category and asset type. */
export interface AdOptionSearchItem {
  subCategoryName: string;
  subCategoryID: number;
  assetTypeID: number;
  assetType: string;
  adOptionName: string;
  adOptionID: number;
}

/** The ad options of one asset type. */
export interface AdOptionSearchGroup {
  mainCategoryName: string;
  mainCategoryID: number;
  subCateArray: AdOptionSearchItem[];
}

/** One chosen text of the search history, kept under "searchCategoryArray". */
export interface SearchHistoryEntry {
  assetType: string;
  searchData: string;
}

interface CatalogueEntry {
  id: number;
  assetType: string;
  assetCategory?: { id: number; name: string; assetAdOption?: { id: number; name: string }[] }[];
}

export const HISTORY_KEY = 'searchCategoryArray';
const FOCUS_DELAY_MS = 1500;

/**
 * The ad-option catalogue as search groups, one per asset type, kept for `seachParams`: the one
 * type of that name, or every type for "COMMON".
 */
export function crudOpretion(catalogue: unknown, seachParams: string): AdOptionSearchGroup[] {
  const entries = Array.isArray(catalogue) ? (catalogue as CatalogueEntry[]) : [];
  const groups: AdOptionSearchGroup[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry.assetType !== 'string') continue;
    const items: AdOptionSearchItem[] = [];
    for (const category of entry.assetCategory ?? []) {
      for (const option of category?.assetAdOption ?? []) {
        items.push({
          subCategoryName: category.name,
          subCategoryID: category.id,
          assetTypeID: entry.id,
          assetType: entry.assetType,
          adOptionName: String(option.name ?? ''),
          adOptionID: option.id,
        });
      }
    }
    const keep = seachParams === 'COMMON' || entry.assetType.toLowerCase() === String(seachParams).toLowerCase();
    if (keep) groups.push({ mainCategoryName: entry.assetType.toLowerCase(), mainCategoryID: entry.id, subCateArray: items });
  }
  return groups;
}

/** Every group with its items whose name holds the text (lower case, untrimmed); none for a blank text. */
export function matchGroups(groups: readonly AdOptionSearchGroup[], text: string): AdOptionSearchGroup[] {
  if (!text || text.trim() === '') return [];
  const wanted = text.toLowerCase();
  return groups.map((group) => ({
    ...group,
    subCateArray: group.subCateArray.filter((item) => item.adOptionName.toLowerCase().includes(wanted)),
  }));
}

/** The search modal over the ad-option names, with the search history; hands back the chosen text. */
@Component({
  selector: 'page-searchFromAssetList',
  templateUrl: './search-from-asset-list.page.html',
  styleUrl: './search-from-asset-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonSearchbar, IonContent, IonList, IonItem, IonLabel],
})
export class SearchFromAssetListPage extends NavScreen implements OnInit, OnDestroy {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly storage = inject(AppStorage);

  seachParams = 'COMMON';
  readonly searchModel = signal('');
  /** The kept groups; every search starts again from them. */
  private groups: AdOptionSearchGroup[] = [];
  readonly adOptionSearchArray = signal<AdOptionSearchGroup[]>([]);
  readonly localStorageSearchArray = signal<SearchHistoryEntry[]>([]);

  readonly box = viewChild(IonSearchbar);
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    addIcons({ arrowBack, timeOutline });
  }

  ngOnInit(): void {
    this.seachParams = this.param<string>('seachParams') ?? 'COMMON';
    this.constant.selectedAssetsCategories = this.seachParams;
    const value = this.param<string>('seachValue');
    if (typeof value === 'string' && value !== '') this.searchModel.set(value);
    this.ionViewDidLoad();
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  ionViewDidLoad(): void {
    this.focusTimer = setTimeout(() => void this.box()?.setFocus(), FOCUS_DELAY_MS);
    void this.constant.LoadingPresent();
    this.api.GetGuestAdoptionCategories().subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        if (res.status === 'success') this.groups = crudOpretion(res.data, this.seachParams);
      },
      error: (failure: unknown) => this.constant.Logout(failure),
    });
    const history = readHistory(this.storage.getJson<unknown>(HISTORY_KEY));
    this.storage.setItem(HISTORY_KEY, JSON.stringify(history));
    this.localStorageSearchArray.set(history);
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchModel.set(value ?? '');
    this.SearchEvent();
  }

  SearchEvent(): void {
    this.adOptionSearchArray.set(matchGroups(this.groups, this.searchModel()));
  }

  clearText(): void {
    this.searchModel.set('');
    this.adOptionSearchArray.set([]);
  }

  seachValueSelect(text: string): void {
    this.localStorageData(text);
    void this.nav.dismiss(text);
  }

  /** Appends a text to the history unless the same text (case counts) is there already. */
  localStorageData(text: string): void {
    const history = this.localStorageSearchArray();
    if (history.some((entry) => entry.searchData === text)) return;
    const next = [...history, { assetType: this.seachParams, searchData: text }];
    this.storage.setItem(HISTORY_KEY, JSON.stringify(next));
    this.localStorageSearchArray.set(next);
  }

  clearcityclose(): void {
    void this.nav.dismiss('clear');
  }
}

/** The stored history, keeping only well-formed entries. */
function readHistory(value: unknown): SearchHistoryEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((e): e is SearchHistoryEntry => typeof e === 'object' && e !== null && typeof e.searchData === 'string')
    .map((e) => ({ assetType: String(e.assetType ?? ''), searchData: e.searchData }));
}
