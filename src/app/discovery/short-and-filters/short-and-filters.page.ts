/*
 * Lets the user edit a pending filter for the asset search and hands it back when the modal
 * closes. The selection in `requestData` is the source the ticks are derived from: each user
 * action updates both, and whenever the facets or the whole selection are replaced,
 * `filterArryHandale` sets the ticks again. The price range is held twice, as slider steps for
 * drawing and as amounts for the result. Clearing one group asks the server for new facets with a
 * copy of the shared search request, while clearing everything stays local.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowDown, arrowUp, checkmark, close, remove, time } from 'ionicons/icons';
import type { FilterResult } from '../../core/records/search/discovery-results';
import type { FilterValue } from '../../core/records/search/search-request';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { Constant } from '../../core/services/constant';
import { NavScreen } from '../../core/services/nav/nav-screen';
import {
  GetFilterRangeStepFromValue,
  GetFilterRangeValue,
  GetFilterRangeValueString,
  HIGHEST_STEP,
  LOWEST_STEP,
} from '../../core/services/text/price-range-steps';

/** One value of a facet, with the modal's own tick. */
export interface FacetValue {
  /**
   * Also the entry that goes into the selection when the value is ticked.
   */
  name: string;
  count?: number;
  /**
   * Derived from the selection and overwritten by `filterArryHandale`, so a tick set here alone
   * does not last.
   */
  isChaked?: boolean;
}

/** One search facet as the server sends it. */
export interface FilterFacet {
  /**
   * `fieldName` is the key under which the group's ticks are kept in the selection.
   */
  meta?: { fieldName?: string; displayName?: string };
  values?: FacetValue[];
  /**
   * The text "BaseRate" together with an empty `assetFieldOptions` marks the price group.
   */
  groupName?: string;
  assetFieldOptions?: unknown[];
  fieldName?: string;
}

/**
 * Two tiles sort by "rate", so only field and order together identify a tile.
 */
export const SORT_TILES = [
  { caption: 'Created on', sortBy: 'id', sortOrder: 'desc', icon: 'time' },
  { caption: 'Price Low to High', sortBy: 'rate', sortOrder: 'asc', icon: 'arrow-up' },
  { caption: 'Price High to Low', sortBy: 'rate', sortOrder: 'desc', icon: 'arrow-down' },
] as const;

/** A checkbox group shows this many values until it is expanded. */
export const COLLAPSED_VALUES = 5;

/** Groups with more values than this are checkbox lists; the others rows of pills. */
export const PILL_LIMIT = 4;

/** Entries and names compare loosely: the number 12 equals the text "12". */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The "Sort and Filters" modal: a sort order, ticks on the facets of the opener's last search and
 * a price range over a ten-step scale. Nothing takes effect until "Apply Filters" hands the result
 * back; the close button hands back false.
 */
@Component({
  selector: 'page-short-and-filters',
  templateUrl: './short-and-filters.page.html',
  styleUrl: './short-and-filters.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonItem,
    IonCheckbox,
    IonRange,
    IonFooter,
  ],
})
export class ShortAndFiltersPage extends NavScreen<'ShortAndFiltersPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = this.screenNav();

  readonly sortTiles = SORT_TILES;
  readonly filterData = signal<FilterFacet[]>([]);
  /**
   * The pending selection: for each field the chosen names, some possibly as numbers from the
   * opener.
   */
  requestData: Record<string, FilterValue[]> = {};
  /**
   * The price range in amounts, as [lower, upper] under its field; this is what the opener
   * receives.
   */
  rateArraySubmit: Record<string, number[]> = {};
  /**
   * The same range as slider steps, where the full span stands for no price filter.
   */
  rateArrayModel = { lower: LOWEST_STEP, upper: HIGHEST_STEP };
  /**
   * Moves up and down with the ticks from the number handed in. It is not the size of
   * `requestData`, which also holds entries that were never counted, such as the asset type.
   */
  filterCount = 0;
  sortingBy = 'id';
  sortingOrder = 'desc';
  /**
   * Positions of the expanded groups, not their field names.
   */
  tempIndex: number[] = [];

  /** A facet refresh drops the reply of the older one. */
  private readonly refresh = latestLoad();

  readonly rangeLabel = GetFilterRangeValueString;

  constructor() {
    super();
    addIcons({ add, arrowDown, arrowUp, checkmark, close, remove, time });
  }

  ngOnInit(): void {
    this.ArrayReplaceMethod();
  }

  ArrayReplaceMethod(): void {
    // A missing or non-numeric count becomes 0, and so does a negative one.
    this.filterCount = Math.max(0, Number(this.param('filterCount')) || 0);
    // Copies: nothing the modal ticks reaches the opener's search before "Apply Filters".
    this.requestData = structuredClone(this.param('CategoryArray') ?? {});
    this.rateArraySubmit = structuredClone(this.param('RateArray') ?? {});
    this.rateArrayModel = { lower: LOWEST_STEP, upper: HIGHEST_STEP };
    // The modal has one slider, so with several ranges the last one sets it. [5000, 300000]
    // becomes steps 2 and 6.
    for (const range of Object.values(this.rateArraySubmit)) {
      if (!Array.isArray(range)) continue;
      this.rateArrayModel = { lower: GetFilterRangeStepFromValue(range[0]), upper: GetFilterRangeStepFromValue(range[1]) };
    }
    this.filterData.set([...(this.param('filterData') ?? [])]);
    // Has to follow the two assignments it reads, `requestData` and `filterData`.
    this.filterArryHandale();
    // The sort order comes from the shared search request, not from the opener's parameters.
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    this.sortingBy = request.sortBy?.[0] ?? 'id';
    this.sortingOrder = request.sortOrder?.[0] ?? 'desc';
  }

  /** Every tick follows the selection: ticked exactly when `requestData` lists the value's name. */
  filterArryHandale(): void {
    for (const group of this.filterData()) {
      const chosen = this.requestData[fieldOf(group)] ?? [];
      for (const value of group.values ?? []) value.isChaked = chosen.some((entry) => same(entry, value.name));
    }
    // The ticks were changed inside the existing objects. A signal compares by identity, so only a
    // new array makes the view draw them.
    this.filterData.set([...this.filterData()]);
  }

  // ---- Drawing.

  fieldOf = fieldOf;

  valuesOf(group: FilterFacet): FacetValue[] {
    return Array.isArray(group.values) ? group.values : [];
  }

  isChecklist(group: FilterFacet): boolean {
    return this.valuesOf(group).length > PILL_LIMIT;
  }

  shownValues(group: FilterFacet, position: number): FacetValue[] {
    const values = this.valuesOf(group);
    // Of six values a collapsed group shows five; `slice` leaves the group's own list whole.
    return this.checkCondtion(position) ? values : values.slice(0, COLLAPSED_VALUES);
  }

  hasSelection(group: FilterFacet): boolean {
    return (this.requestData[fieldOf(group)]?.length ?? 0) > 0;
  }

  isPriceGroup(group: FilterFacet): boolean {
    // A missing `assetFieldOptions` does not qualify; it has to be an array, and an empty one.
    return group.groupName === 'BaseRate' && Array.isArray(group.assetFieldOptions) && group.assetFieldOptions.length === 0;
  }

  checkCondtion(position: number): boolean {
    return this.tempIndex.includes(position);
  }

  // ---- Operations.

  setSort(field: string, order: string): void {
    this.sortingBy = field;
    this.sortingOrder = order;
  }

  onCheckbox(value: FacetValue, field: string, event: Event): void {
    // The tick is set first because `filterCheckOptionChange` reads it to choose between adding
    // and removing. An event without a detail counts as unticked.
    value.isChaked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.filterCheckOptionChange(value, field);
  }

  /** Runs after the checkbox flipped the value's tick. */
  filterCheckOptionChange(value: FacetValue, field: string): void {
    if (value.isChaked) {
      // The first tick of a field creates its list.
      (this.requestData[field] ??= []).push(value.name);
      this.AddFilterCont();
    } else {
      this.removeRequestList(value, field);
      // Drops keys whose list ran empty, so unticking Goa in a city list of one removes `city`
      // instead of sending an empty list.
      for (const key of Object.keys(this.requestData)) if (!this.requestData[key]?.length) delete this.requestData[key];
      this.RemoveFilterCont();
    }
  }

  /**
   * Unlike the checkbox path, this one flips the tick itself. The positions find the value in the
   * current facets; the value passed in is used only when they lead nowhere.
   */
  filterCheckOptionClick(value: FacetValue, field: string, groupPosition: number, valuePosition: number): void {
    const target = this.filterData()[groupPosition]?.values?.[valuePosition] ?? value;
    target.isChaked = !target.isChaked;
    this.filterCheckOptionChange(target, field);
  }

  removeRequestList(value: FacetValue, field: string): void {
    const list = this.requestData[field];
    // The loose comparison lets the value "12" remove an entry that came in as the number 12.
    if (list) this.requestData[field] = list.filter((entry) => !same(entry, value.name));
  }

  AddFilterCont(): void {
    this.filterCount += 1;
  }

  RemoveFilterCont(): void {
    // The count handed in may be lower than the number of ticks, so it stops at 0.
    if (this.filterCount > 0) this.filterCount -= 1;
  }

  clearData(group: FilterFacet): void {
    const field = fieldOf(group);
    // The key goes before the facet request is built, as that request copies `requestData`.
    delete this.requestData[field];
    for (const other of this.filterData()) {
      if (fieldOf(other) !== field) continue;
      for (const value of other.values ?? []) {
        // Only ticked values lower the count: with Goa and Pune ticked, a count of 2 falls to 0.
        if (!value.isChaked) continue;
        value.isChaked = false;
        this.RemoveFilterCont();
      }
    }
    this.filterData.set([...this.filterData()]);
    this.facetApiCalled();
  }

  /** The facets again for the pending selection with the applied text, place, sort and range. */
  facetApiCalled(): void {
    // The request is shared with the rest of the app. Working on a deep copy keeps the offset,
    // total and pending filter set below out of the listing's own search.
    const copy = structuredClone(this.constant.REQUSET_FOR_ASSET_LISTING);
    copy.first = 0;
    copy.total = 0;
    copy.filterQuery = structuredClone(this.requestData);
    // A refusal keeps the facets shown, silently.
    this.refresh.run(this.api.GetAssetListingfromNewParams(copy), {
      refusalToast: false,
      done: (res) => {
        const facets: FilterFacet[] = res.facets ?? [];
        this.filterData.set(facets);
        // The new values need their ticks set from the selection, and this must come after the new
        // groups are in the signal it reads.
        this.filterArryHandale();
      },
    });
  }

  moreValue(position: number): void {
    // Each position is kept once, however often the group is expanded.
    if (!this.tempIndex.includes(position)) this.tempIndex.push(position);
  }

  LessValue(position: number): void {
    this.tempIndex = this.tempIndex.filter((p) => p !== position);
  }

  onRange(event: Event, field: string): void {
    const value = (event as CustomEvent<{ value: { lower: number; upper: number } | number }>).detail?.value;
    // A range with a single knob reports a plain number; only the two-knob form is taken.
    if (typeof value !== 'object' || value === null) return;
    this.rateArrayModel = { lower: value.lower, upper: value.upper };
    this.RateArrayvalue(field);
  }

  RateArrayvalue(field: string): void {
    // Turns the steps back into amounts: steps 2 and 9 become [5000, 2000000].
    this.rateArraySubmit[field] = [
      GetFilterRangeValue(this.rateArrayModel.lower),
      GetFilterRangeValue(this.rateArrayModel.upper),
    ];
  }

  cleraAllFiterClickEvent(): void {
    this.ResetMethode();
  }

  /**
   * Leaves the sort order alone and sends no request. The ticks are set last because they follow
   * the new selection.
   */
  ResetMethode(): void {
    this.filterCount = 0;
    this.rateArrayModel = { lower: LOWEST_STEP, upper: HIGHEST_STEP };
    this.rateArraySubmit = {};
    // The default filter of the current category and country, built now.
    this.requestData = structuredClone(this.constant.STATIC_FILTERQUERY_DATA);
    this.filterArryHandale();
  }

  submitFilterData(): void {
    // Moving the slider back to its ends still stores a range from 0 to the highest amount, so the
    // full span is turned into "no price filter" here.
    if (this.rateArrayModel.lower === LOWEST_STEP && this.rateArrayModel.upper === HIGHEST_STEP) this.rateArraySubmit = {};
    const result: FilterResult = {
      categoryFilter: this.requestData,
      rateFilter: this.rateArraySubmit,
      filterCount: this.filterCount,
      sortBy: this.sortingBy,
      sortOrder: this.sortingOrder,
    };
    void this.nav.dismiss(result);
  }

  closeFilterPageClick(): void {
    // `false` lets the opener tell closing from a submitted result, which is an object.
    void this.nav.dismiss(false);
  }
}

/** A group's selection key: the field name of its `meta`. */
function fieldOf(group: FilterFacet): string {
  // A facet without `meta` still yields a string, so lookups in `requestData` need no check of
  // their own.
  return group.meta?.fieldName ?? '';
}

