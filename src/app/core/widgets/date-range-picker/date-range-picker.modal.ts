/*
 * Shows the range calendar in a modal and hands the chosen range back to the opener. `ngOnInit`
 * turns the navigation parameters into plain fields before the first render, and the template
 * passes these to the calendar. After that the `range` signal is the one piece of changing state:
 * the calendar's `rangeChange` writes it, and the text line and the "Done" button read it. Both
 * ways out go through `nav.dismiss`, with a range from `done` and without a value from `close`.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { DatePipe } from '@angular/common';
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
import { NavScreen } from '../../services/nav/nav-screen';
import { DateRange, DateRangePickerComponent, startOfDay } from './date-range-picker.component';

/**
 * The range calendar as a modal: `AppNav.modal(DateRangePickerModal, params)` resolves with the
 * chosen `DateRange` on "Done", or undefined when closed.
 *
 * Navigation parameters (all optional):
 * - `title`: the header text, "Select Dates" by default;
 * - `from`, `to`: the range shown at first (Date or epoch milliseconds);
 * - `min`, `max`: the first and last day that can be picked; `min` defaults to today, and
 *   `null` allows past days.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'kv-date-range-picker-modal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="close()"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title><span class="title-text">{{ title }}</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="range-text">
        @if (range(); as r) {
          {{ r.from | date: 'MMM dd,yyyy' }} – {{ r.to | date: 'MMM dd,yyyy' }}
        } @else {
          Select the first and the last day
        }
      </p>
      <kv-date-range-picker [from]="from" [to]="to" [min]="min" [max]="max" (rangeChange)="range.set($event)"></kv-date-range-picker>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="done-button" expand="block" [disabled]="!range()" (click)="done()">Done</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .range-text { text-align: center; font-weight: 600; margin: 0 0 8px; }
    .done-button { margin: 0 12px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, DatePipe, DateRangePickerComponent],
})
export class DateRangePickerModal extends NavScreen<'DateRangePickerModal'> implements OnInit {
  private readonly nav = this.screenNav();

  title = 'Select Dates';
  from: Date | null = null;
  to: Date | null = null;
  /**
   * This default survives only when the parameters have no `min` key, as `ngOnInit` overwrites it
   * otherwise.
   */
  min: Date | null = startOfDay(Date.now());
  max: Date | null = null;
  readonly range = signal<DateRange | null>(null);

  constructor() {
    super();
    addIcons({ close });
  }

  ngOnInit(): void {
    // An empty title falls back to the default as well, because of `||`.
    this.title = this.param('title') || this.title;
    this.from = toDate(this.param('from'));
    // A missing or unusable `to` makes a one-day range out of `from`. With `to` alone, `range`
    // stays null and "Done" stays disabled until the calendar reports a range.
    this.to = toDate(this.param('to')) ?? this.from;
    // The test is for the key, not its value: `min: null` has to lift the limit, while leaving
    // `min` out keeps today. A `min` that `toDate` can't read also ends up as null, so it lifts
    // the limit too.
    if (this.navParams && 'min' in this.navParams) this.min = toDate(this.param('min'));
    this.max = toDate(this.param('max'));
    if (this.from && this.to) {
      const from = startOfDay(this.from);
      const to = startOfDay(this.to);
      // An end before the start collapses to the start: from 10 May to 3 May becomes 10 May to 10
      // May.
      this.range.set({ from, to: to < from ? from : to });
    }
  }

  done(): void {
    const range = this.range();
    // Without a range nothing is dismissed and the modal stays open, matching the disabled button.
    if (range) void this.nav.dismiss({ from: range.from, to: range.to } satisfies DateRange);
  }

  close(): void {
    void this.nav.dismiss();
  }
}

/**
 * Navigation parameters are untyped at run time, so whatever is neither a valid Date nor a finite
 * number counts as absent.
 */
function toDate(value: unknown): Date | null {
  // An invalid Date is still a Date instance; only its NaN time gives it away.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  return null;
}
