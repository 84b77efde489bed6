/*
 * Shows an inline date-range calendar and prints the chosen range below it. Each rangeChange event
 * passes through onRange, which turns both ends into text for the template. On start the page also
 * hands a key from Constant to PaymentToken.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardDetails, PaymentToken } from '../platform/payment-token';
import { Constant } from '../services/constant';
import { DateRange, DateRangePickerComponent } from '../widgets/date-range-picker/date-range-picker.component';

/** A bench screen for the date-range calendar; no screen opens it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-testing',
  template: `
    <ion-header><ion-toolbar><ion-title><span class="title-text">Testing</span></ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <kv-date-range-picker [min]="null" (rangeChange)="onRange($event)"></kv-date-range-picker>
      <p>{{ dateRange.from }} – {{ dateRange.to }}</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, DateRangePickerComponent],
})
export class TestingPage implements OnInit {
  private readonly paymentToken = inject(PaymentToken);
  private readonly constant = inject(Constant);

  /**
   * Both ends are empty strings until the calendar reports a range.
   */
  dateRange = { from: '', to: '' };
  /** The provider's published test card; never a real one. */
  readonly card: CardDetails = { number: '4242424242424242', expMonth: 12, expYear: new Date().getFullYear() + 2, cvc: '220' };

  ngOnInit(): void {
    this.paymentToken.setPublishableKey(this.constant.TWITTER_PUBLISKEY);
  }

  /** The range as the calendar gives it, each end written "YYYY-MM-DD". */
  onRange(range: DateRange): void {
    // A new object replaces the old one, so both ends change together.
    this.dateRange = { from: isoDay(range.from), to: isoDay(range.to) };
  }
}

/**
 * Reads the local calendar fields, because toISOString converts to UTC and could give the day
 * before or after. Months count from zero: 5 March 2024 has month 2 and becomes "2024-03-05". A
 * missing day gives an empty string.
 */
function isoDay(day: Date | null): string {
  if (!day) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
