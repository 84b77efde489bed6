/*
 * Shows a searchable list of venue types and keeps the chosen entries in step with the `checke`
 * mark on the rows. `ResponceData` holds the full list and `vanueListArry` the rows the search
 * leaves; both hold the same entry objects, so a mark set on a visible row survives a change of
 * search. The choice grows in tap order and goes back to the opener on dismissal.
 */
import { Component, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import type { VenueType } from '../../core/records/campaign/campaign';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** The entries whose name holds the text, in any letter case; a blank text shows them all. */
export function venuesMatching(list: readonly VenueType[], text: string): VenueType[] {
  // Only this blank test trims: " mall" is searched with its space and so misses "Malls".
  if (text.trim() === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => String(entry.name ?? '').toLowerCase().includes(wanted));
}

/** Picks venue types for the campaign form; "Done" hands back the choice. */
@Component({
  selector: 'page-campaing-vanue-list',
  templateUrl: './campaing-vanue-list.page.html',
  styleUrl: './campaing-vanue-list.page.scss',
  imports: [IonHeader, IonToolbar, IonSearchbar, IonContent, IonIcon, IonFooter, IonButton],
})
export class CampaingVanueListPage extends NavScreen<'CampaingVanueListPage'> implements OnInit {
  private readonly nav = this.screenNav();

  ResponceData: VenueType[] = [];
  vanueListArry = signal<VenueType[]>([]);
  selectedCategoryArry = signal<VenueType[]>([]);
  searchModel = signal('');

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    this.ResponceData = [...this.param('vanueListArry')];
    const picked = [...this.param('vaneuParams')];
    this.selectedCategoryArry.set(picked);
    // Recomputed for every row, so a mark left from an earlier opening cannot linger.
    for (const entry of this.ResponceData) entry.checke = picked.some((p) => p.id === entry.id);
    this.vanueListArry.set([...this.ResponceData]);
  }

  selectVanueListClick(entry: VenueType): void {
    if (entry.checke) return this.RemoveSelectedItemClick(entry);
    entry.checke = true;
    this.selectedCategoryArry.update((list) => [...list, entry]);
    // The entry was changed in place, and a signal compares by reference: without a new array it
    // would notify nobody.
    this.vanueListArry.update((rows) => [...rows]);
  }

  RemoveSelectedItemClick(entry: VenueType): void {
    this.selectedCategoryArry.update((list) => list.filter((e) => e.id !== entry.id));
    // Goes through the full list, so a row hidden by the search loses its mark too.
    for (const row of this.ResponceData) if (row.id === entry.id) row.checke = false;
    this.vanueListArry.update((rows) => [...rows]);
  }

  SearchEvent(text: string | null | undefined): void {
    this.searchModel.set(text ?? '');
    this.vanueListArry.set(venuesMatching(this.ResponceData, this.searchModel()));
  }

  updateSerch(): void {
    this.searchModel.set('');
    this.vanueListArry.set([...this.ResponceData]);
  }

  DoneClick(): void {
    void this.nav.dismiss(this.selectedCategoryArry());
  }
}
