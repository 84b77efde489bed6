/*
 * Lets the user pick a custom range in a modal and closes with its two ends as milliseconds. The
 * calendar reports each change to onChange, which keeps the range once it is whole, and DoneClick
 * sends that range back. Closing without applying answers false, which the opener can tell from a
 * range.
 */
import { Component, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavScreen } from '../../core/services/nav/nav-screen';
import {
  DateRangePickerComponent,
  startOfDay,
  type DateRange,
} from '../../core/widgets/date-range-picker/date-range-picker.component';

/** The calendar behind "Custom": any range from 1 January 1970 to today. */
@Component({
  selector: 'page-custom-date-picker',
  templateUrl: './custom-date-picker.page.html',
  styleUrl: './custom-date-picker.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter, DateRangePickerComponent],
})
export class CustomDatePickerPage extends NavScreen<'CustomDatePickerPage'> implements OnInit {
  private readonly own = this.ownModal();

  fromDate = 0;
  toDate = 0;
  /** The two picked days once a whole range is picked. */
  readonly dateRange = signal<DateRange | null>(null);
  readonly optionsRange = { from: new Date(1), to: startOfDay(Date.now()) };

  constructor() {
    super();
    addIcons({ close });
  }

  ngOnInit(): void {
    // A missing start becomes the present moment and a missing end becomes the start; a passed 0
    // is kept, since `??` replaces just null and undefined.
    this.fromDate = this.param('fromDate') ?? Date.now();
    this.toDate = this.param('toDate') ?? this.fromDate;
  }

  onChange(range: DateRange & { complete: boolean }): void {
    // A half-picked range clears the one held before, so DoneClick can't send days that are no
    // longer marked.
    this.dateRange.set(range.complete && range.from && range.to ? { from: range.from, to: range.to } : null);
  }

  DoneClick(): void {
    const range = this.dateRange();
    // With no whole range picked, the range the modal was opened with goes back unchanged.
    const value = range
      ? { fromDate: range.from.getTime(), toDate: range.to.getTime() }
      : { fromDate: this.fromDate, toDate: this.toDate };
    void this.own.close(value);
  }

  closeModel(): void {
    void this.own.close(false);
  }
}
