import { AfterViewInit, Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, timeOutline } from 'ionicons/icons';
import type { AdOptionCatalogueEntry } from '../../core/records/assets/ad-option-catalogue';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { latestLoad } from '../../core/services/flow/latest-load';
import { AppStorage } from '../../core/services/state/storage';
import { TypeAhead, typedInto } from '../type-ahead';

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

export const HISTORY_KEY = 'searchCategoryArray';
const FOCUS_DELAY_MS = 1500;

/**
 * The ad-option catalogue as search groups, one per asset type, kept for `seachParams`: the one
 * type of that name, or every type for "COMMON".
 */
export function crudOpretion(catalogue: readonly AdOptionCatalogueEntry[], seachParams: string): AdOptionSearchGroup[] {
  const entries: readonly AdOptionCatalogueEntry[] = Array.isArray(catalogue) ? catalogue : [];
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
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonProgressBar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class SearchFromAssetListPage extends NavScreen<'SearchFromAssetListPage'> implements OnInit, AfterViewInit, OnDestroy {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = this.screenNav();
  private readonly storage = inject(AppStorage);
  private readonly typeAhead = inject(TypeAhead);
  /** What the user typed since the tap that opened this modal. */
  private readonly typedAhead = this.typeAhead.take();

  seachParams = 'COMMON';
  readonly searchModel = signal('');
  /** The kept groups; every search starts again from them. */
  private groups: AdOptionSearchGroup[] = [];
  readonly adOptionSearchArray = signal<AdOptionSearchGroup[]>([]);
  readonly localStorageSearchArray = signal<SearchHistoryEntry[]>([]);

  /**
   * The catalogue is on its way. It shows in the modal itself, not as the blocking overlay: that
   * one would take the focus from the box and the letters typed meanwhile would be lost.
   */
  readonly catalogueLoading = signal(false);

  readonly box = viewChild(IonSearchbar);
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** The box's own input element, once the search bar has drawn it. */
  private input: HTMLInputElement | null = null;
  /** The user typed something here (the text handed in does not count). */
  private typed = false;
  private readonly catalogue = latestLoad();
  private readonly onKey = (event: KeyboardEvent) => this.keyElsewhere(event);

  constructor() {
    super();
    addIcons({ arrowBack, timeOutline });
    // From here on, keys typed while the box has no focus still go into the box.
    document.addEventListener('keydown', this.onKey, true);
  }

  ngOnInit(): void {
    this.seachParams = this.param('seachParams') ?? 'COMMON';
    this.constant.selectedAssetsCategories = this.seachParams;
    const value = this.param('seachValue');
    if (value) this.searchModel.set(value);
    if (this.typedAhead) this.type(this.searchModel() + this.typedAhead);
    this.ionViewDidLoad();
  }

  ngAfterViewInit(): void {
    void this.box()
      ?.getInputElement()
      .then((input) => (this.input = input))
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
    document.removeEventListener('keydown', this.onKey, true);
  }

  ionViewDidLoad(): void {
    this.focusTimer = setTimeout(() => void this.box()?.setFocus(), FOCUS_DELAY_MS);
    this.catalogueLoading.set(true);
    const stop = () => this.catalogueLoading.set(false);
    this.catalogue.run(this.api.GetGuestAdoptionCategories(), {
      refusalToast: false,
      done: (res) => {
        stop();
        this.groups = crudOpretion(res.data ?? [], this.seachParams);
        // What the user typed while the catalogue came gets its matches now.
        if (this.typed) this.SearchEvent();
      },
      refused: stop,
      failed: stop,
    });
    const history = readHistory(this.storage.getJson<unknown>(HISTORY_KEY));
    this.storage.setItem(HISTORY_KEY, JSON.stringify(history));
    this.localStorageSearchArray.set(history);
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.typed = true;
    this.searchModel.set(value ?? '');
    this.SearchEvent();
  }

  /** A key pressed while the box has no focus: its letter goes into the box, and so does the focus. */
  private keyElsewhere(event: KeyboardEvent): void {
    if (this.input && event.target === this.input) return;
    if (event.key === 'Enter' && !event.isComposing) {
      if (!this.typed) return;
      event.preventDefault();
      return this.seachValueSelect(this.searchModel());
    }
    const next = typedInto(this.searchModel(), event);
    if (next === null) return;
    event.preventDefault();
    this.type(next);
    this.input?.focus();
  }

  /** Puts a text the user typed in the box, at once, and matches it. */
  private type(text: string): void {
    this.typed = true;
    this.searchModel.set(text);
    if (this.input) this.input.value = text;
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
  const entries: unknown[] = value;
  return entries
    .filter((e): e is SearchHistoryEntry => typeof e === 'object' && e !== null && 'searchData' in e && typeof e.searchData === 'string')
    .map((e) => ({ assetType: String(e.assetType ?? ''), searchData: e.searchData }));
}
