/*
 * Keeps a filter form in step with the one search request that `Constant` shares between pages. A
 * tick or untick edits that request's filter query, adjusts the badge count and sends the search;
 * the facets in the reply become the new groups, with their ticks worked out again from the query.
 * The query is therefore the source of truth, and the `isChaked` flags only mirror it.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SearchFacet, SearchFacetValue } from '../../core/records/search/legacy-browse';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { GetFilterRangeValueString, HIGHEST_STEP, LOWEST_STEP } from '../../core/services/text/price-range-steps';

/** A facet group as the form draws it: one without values draws nothing. */
type FacetGroupView = SearchFacet & { values: SearchFacetValue[] };

/**
 * A missing list becomes an empty one and missing values an empty array, so later code can loop
 * without checks. The groups are new objects, but the value objects are those passed in, and
 * ticking one changes it there too.
 */
function facetGroups(groups: readonly SearchFacet[] | undefined): FacetGroupView[] {
  return (groups ?? []).map((group) => ({ ...group, values: group.values ?? [] }));
}

/**
 * The second sort-and-filter form: each tick or untick changes the filter query of the one
 * shared search at once and asks the server for the facets that match. It hands nothing back.
 */
@Component({
  selector: 'page-short-and-filter-2-0',
  templateUrl: './short-and-filter-2-0.page.html',
  styleUrl: './short-and-filter-2-0.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCheckbox, IonRange],
})
export class ShortAndFilter_2_0Page extends NavScreen<'ShortAndFilter_2_0Page'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  readonly lowest = LOWEST_STEP;
  readonly highest = HIGHEST_STEP;
  readonly stepLabel = GetFilterRangeValueString;
  readonly filterData = signal<FacetGroupView[]>([]);
  readonly filterCount = signal(0);
  /**
   * Positions of the groups shown in full. They are positions and not field names, so an entry
   * stays with its place when new facets arrive.
   */
  readonly tempIndex = signal<number[]>([]);

  /** The facets of the latest selection: an older search's reply is dropped. */
  private readonly facets = latestLoad();

  ngOnInit(): void {
    this.filterData.set(facetGroups(this.param('filterData')));
  }

  fieldOf(group: SearchFacet): string {
    return group.meta?.fieldName ?? '';
  }

  isOpen(index: number): boolean {
    return this.tempIndex().includes(index);
  }

  closeFilterPageClick(): void {
    void this.nav.dismiss();
  }

  filterCheckOptionChange(value: SearchFacetValue, field: string, checked: boolean): void {
    // The flag is set from the event's state, not toggled, so the value and the checkbox cannot
    // drift apart.
    value.isChaked = checked;
    if (checked) this.select(value, field);
    else this.unselect(value, field);
  }

  filterCheckOptionClick(value: SearchFacetValue, field: string, groupAt: number, valueAt: number): void {
    // Prefers the value now standing at that position, as a reply may have replaced the groups
    // since; the passed one serves if the position no longer exists.
    const target = this.filterData()[groupAt]?.values[valueAt] ?? value;
    target.isChaked = !target.isChaked;
    if (target.isChaked) this.select(target, field);
    else this.unselect(target, field);
    // The flag was changed in place, which the signal cannot see; a new outer array makes it
    // notify.
    this.filterData.set([...this.filterData()]);
  }

  private select(value: SearchFacetValue, field: string): void {
    const query = this.constant.REQUSET_FOR_ASSET_LISTING.filterQuery;
    // Starts the list on the first tick of a field: {assetTypeId: [1]} with 'Pune' under 'city'
    // becomes {assetTypeId: [1], city: ['Pune']}.
    (query[field] ??= []).push(value.name);
    this.filterCount.update((n) => n + 1);
    this.GetFilterData();
  }

  private unselect(value: SearchFacetValue, field: string): void {
    const query = this.constant.REQUSET_FOR_ASSET_LISTING.filterQuery;
    // Entries may be numbers while names are text, so unticking '1' also removes the number 1.
    if (query[field]) query[field] = query[field].filter((entry) => String(entry) !== value.name);
    // Goes over all keys, so lists emptied elsewhere leave the request too. `Object.entries` took
    // its snapshot beforehand, which makes deleting during the loop harmless.
    for (const [key, list] of Object.entries(query)) if (!list.length) delete query[key];
    // The count covers ticks made on this form, while the query may hold entries from before it
    // opened; unticking one of those would otherwise give -1.
    this.filterCount.update((n) => Math.max(0, n - 1));
    this.GetFilterData();
  }

  moreValue(index: number): void {
    // Returns the same array when the group is already open, so nothing is redrawn and no position
    // is listed twice.
    this.tempIndex.update((open) => (open.includes(index) ? open : [...open, index]));
  }

  LessValue(index: number): void {
    this.tempIndex.update((open) => open.filter((i) => i !== index));
  }

  cleraAllFiterClickEvent(): void {
    this.ResetMethode();
  }

  ResetMethode(): void {
    this.constant.REQUSET_FOR_ASSET_LISTING.filterQuery = this.constant.STATIC_FILTERQUERY_DATA;
    // The count starts again from 0, though the default filter may have entries of its own. The
    // ticks are not touched here; they follow once the reply's facets are marked.
    this.filterCount.set(0);
    this.GetFilterData();
  }

  /** Sends the shared search as it stands; the reply's facets replace the groups. */
  GetFilterData(): void {
    this.facets.run(this.api.GetAssetListingfromNewParams(this.constant.REQUSET_FOR_ASSET_LISTING), {
      refusalToast: false,
      // Whatever the status: a reply that carries facets shows them.
      done: (res) => this.showFacets(res.facets),
      refused: (res) => this.showFacets(res.facets),
    });
  }

  private showFacets(facets: SearchFacet[] | undefined): void {
    // A reply without facets leaves the groups and their ticks as they are, while an empty list
    // does clear the form.
    if (!facets) return;
    const groups = facetGroups(facets);
    // Marking comes before the signal is set, because it changes the values in place and would not
    // notify by itself.
    this.filterArryHandale(groups);
    this.filterData.set(groups);
  }

  /** Marks each value from the filter query as it stands now, compared as text. */
  filterArryHandale(groups: FacetGroupView[]): void {
    const query = this.constant.REQUSET_FOR_ASSET_LISTING.filterQuery;
    for (const group of groups) {
      // A field missing from the query gives an empty list, which unticks all values of its group.
      const chosen = (query[this.fieldOf(group)] ?? []).map(String);
      for (const value of group.values) value.isChaked = chosen.includes(value.name);
    }
  }
}
