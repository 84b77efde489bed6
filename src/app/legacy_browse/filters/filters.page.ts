/*
 * Lets the user tick options and set a price range, then hands the choices back by dismissing the
 * screen. The opener's JSON maps are parsed into requestData and rateArraySubmit, which are the
 * source of truth; the tick flags and slider knobs are derived from them. Choosing a group sets
 * fieldName, and later ticks and slider moves are written under that key, so a group must be
 * chosen first.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { FilterOption, FilterOptionGroup } from '../../core/records/search/legacy-browse';
import type { FilterValue } from '../../core/records/search/search-request';
import { GetAssetId } from '../../core/services/text/asset-types';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService } from '../../core/services/http/api.service';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { parseMap } from '../../core/services/text/parse-map';
import {
  GetFilterRangeStepFromValue,
  GetFilterRangeValue,
  GetFilterRangeValueString,
  HIGHEST_STEP,
  LOWEST_STEP,
} from '../../core/services/text/price-range-steps';

/**
 * Used by parseMap to judge the values of the category map.
 */
function isFilterValue(value: unknown): value is FilterValue {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean';
}

/** What "Apply Filters" hands back. */
export interface FiltersResult {
  categoryFilter: Record<string, FilterValue[]>;
  rateFilter: Record<string, number[]>;
}

/**
 * The two-column filter screen of one asset type: groups on the left, the chosen group's options
 * (and the price slider for the price group) on the right. It edits its own copies of the
 * opener's maps and hands both back on "Apply Filters".
 */
@Component({
  selector: 'page-filters',
  templateUrl: './filters.page.html',
  styleUrl: './filters.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, IonCheckbox, IonRange, FormsModule],
})
export class FiltersPage extends NavScreen<'FiltersPage'> implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = this.screenNav();

  readonly lowest = LOWEST_STEP;
  readonly highest = HIGHEST_STEP;
  readonly stepLabel = GetFilterRangeValueString;

  CateId = 0;
  readonly filterData = signal<FilterOptionGroup[]>([]);
  readonly selectedIndex = signal(0);
  readonly selectCatagory = signal<FilterOption[]>([]);
  /**
   * The key that filterCheckOption and RateArrayvalue write under; it is empty until a group is
   * chosen.
   */
  fieldName = '';
  readonly baseRate = signal(false);
  requestData: Record<string, FilterValue[]> = {};
  rateArraySubmit: Record<string, number[]> = {};
  /**
   * Knob positions as steps; rateArraySubmit holds the matching prices.
   */
  rateArrayModel = { lower: LOWEST_STEP, upper: HIGHEST_STEP };

  private readonly groups = latestLoad();

  ngOnInit(): void {
    this.CateId = GetAssetId(this.param('title') ?? '');
    this.groups.run(this.api.GetFilterApi(this.CateId), {
      overlay: true,
      doneToast: true,
      done: (res) => {
        this.filterData.set(res.data);
        // Opens the first group at once, so fieldName is set before the user can tick anything; an
        // empty list chooses none.
        if (res.data[0]) this.subFilterClickEvent(res.data[0], 0);
      },
      refused: () => this.filterData.set([]),
    });
    this.selectedIndex.set(0);
    // Fills the maps without waiting for the request, so the ticks can be worked out when a later
    // reply opens the first group.
    this.ArrayReplaceMethod();
  }

  /** Takes over the opener's maps; a text that is not a JSON map reads as an empty one. */
  ArrayReplaceMethod(): void {
    this.requestData = parseMap(this.param('CategoryArray'), isFilterValue);
    this.rateArraySubmit = parseMap(this.param('RateArray'), (v): v is number => typeof v === 'number');
    // There is one slider, so with several ranges the last one places the knobs; with none they
    // stay at both ends.
    for (const range of Object.values(this.rateArraySubmit)) {
      this.rateArrayModel = {
        lower: GetFilterRangeStepFromValue(range[0]),
        upper: GetFilterRangeStepFromValue(range[1]),
      };
    }
  }

  subFilterClickEvent(group: FilterOptionGroup, index: number): void {
    this.selectedIndex.set(index);
    this.baseRate.set(group.groupName === 'BaseRate');
    // Groups sharing a title are treated as one, and the last supplies field and options: with
    // illumination and light2 both titled Light, either click edits light2. A group absent from
    // filterData falls back to itself.
    const same = this.filterData().filter((g) => g.fieldTitle === group.fieldTitle);
    const chosen = same[same.length - 1] ?? group;
    this.fieldName = chosen.fieldName ?? '';
    this.selectCatagory.set(chosen.assetFieldOptions ?? []);
    this.selectCateArrayList();
  }

  selectCateArrayList(): void {
    const chosen = (this.requestData[this.fieldName] ?? []).map(String);
    // Copies each option before marking it, so the groups in filterData stay unmarked and every
    // visit derives its ticks from requestData. Ids compare as text, so a stored '7' ticks option
    // 7.
    this.selectCatagory.set(this.selectCatagory().map((option) => ({ ...option, isChaked: chosen.includes(String(option.id)) })));
  }

  filterCheckOption(option: FilterOption, checked: boolean): void {
    option.isChaked = checked;
    const key = this.fieldName;
    if (checked) {
      (this.requestData[key] ??= []).push(option.id);
    } else {
      // Compares as text for the same reason, and removes repeated ids together.
      this.requestData[key] = (this.requestData[key] ?? []).filter((id) => String(id) !== String(option.id));
      // Sweeps every field, not just this one, so no empty list is handed back: { light2: [7],
      // other: [] } becomes {} once 7 is unticked.
      for (const [field, list] of Object.entries(this.requestData)) if (!list.length) delete this.requestData[field];
    }
  }

  /** The range's knobs (a dual range's value is a pair of bounds; anything else is left alone). */
  RateArrayvalue(range: number | { lower?: number; upper?: number } | null | undefined): void {
    if (typeof range !== 'object' || range === null) return;
    // A missing or non-numeric bound becomes step 0.
    this.rateArrayModel = { lower: Number(range.lower) || 0, upper: Number(range.upper) || 0 };
    // Stored under the current field, which is the price field while that group is open; steps 0
    // and 9 become [0, 2000000].
    this.rateArraySubmit[this.fieldName] = [
      GetFilterRangeValue(this.rateArrayModel.lower),
      GetFilterRangeValue(this.rateArrayModel.upper),
    ];
  }

  submitFilterData(): void {
    const result: FiltersResult = { categoryFilter: this.requestData, rateFilter: this.rateArraySubmit };
    void this.nav.dismiss(result);
  }

  cleraAllFiterClickEvent(): void {
    this.ResetMethode();
  }

  ResetMethode(): void {
    this.requestData = {};
    this.rateArraySubmit = {};
    this.rateArrayModel = { lower: LOWEST_STEP, upper: HIGHEST_STEP };
    // The open group stays open, so its ticks must be cleared here too; other groups lose theirs
    // when next chosen.
    this.selectCatagory.set(this.selectCatagory().map((option) => ({ ...option, isChaked: false })));
  }

  closeFilterPageClick(): void {
    // False, rather than a result object, lets the opener tell closing from applying.
    void this.nav.dismiss(false);
  }
}
