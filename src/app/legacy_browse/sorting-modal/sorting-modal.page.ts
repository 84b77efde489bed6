import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavScreen } from '../../core/services/nav/nav-screen';

export const SORT_ROWS = [
  { text: 'Created On', number: 1, field: 'id' },
  { text: 'Price', number: 2, field: 'rate' },
  { text: 'Asset Name', number: 3, field: 'title' },
] as const;

/** A text, or the text a one-element list holds. */
export function sortText(value: string | readonly string[] | undefined): string | undefined {
  if (typeof value === 'string' || value === undefined) return value;
  return value.length === 1 ? value[0] : undefined;
}

/** The order after a tap: "desc" after "asc", "asc" after anything else. */
export function reversedOrder(order: string | undefined): 'asc' | 'desc' {
  return order === 'asc' ? 'desc' : 'asc';
}

/**
 * The "Sort By" sheet: a tap on a field reverses the order and closes with the new order (its
 * value) and the field (its role).
 */
@Component({
  selector: 'page-sorting-modal',
  templateUrl: './sorting-modal.page.html',
  styleUrl: './sorting-modal.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SortingModalPage extends NavScreen<'SortingModalPage'> implements OnInit {
  private readonly nav = this.screenNav();
  readonly rows = SORT_ROWS;
  sortingBy: string | undefined;
  sortingOrder: string | undefined;

  ngOnInit(): void {
    this.sortingBy = sortText(this.param('sortBy'));
    this.sortingOrder = sortText(this.param('sortOrder'));
  }

  /** The arrow of a row: 'up', 'down' or none. */
  arrowOf(field: string): 'up' | 'down' | null {
    if (field !== this.sortingBy) return null;
    if (this.sortingOrder === 'asc') return 'up';
    if (this.sortingOrder === 'desc') return 'down';
    return null;
  }

  sortingMethodClick(number: number): void {
    const row = SORT_ROWS.find((r) => r.number === number);
    if (!row) return;
    if (number === 1) this.createdOnMethod();
    else if (number === 2) this.setPriceMethode();
    else this.AssetNameMethod();
  }

  createdOnMethod(): void {
    this.close('id');
  }

  setPriceMethode(): void {
    this.close('rate');
  }

  AssetNameMethod(): void {
    this.close('title');
  }

  private close(field: string): void {
    void this.nav.dismiss(reversedOrder(this.sortingOrder), field);
  }

  closeFilterPageClick(): void {
    void this.nav.dismiss(false);
  }
}
