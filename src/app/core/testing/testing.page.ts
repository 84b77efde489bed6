/*
 * Shows a calendar that accepts several days and reduces the picks to their earliest and latest
 * day, printed below it. On start it also passes the configured publishable key to the payment
 * service, which the calendar does not use.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardDetails, PaymentToken } from '../platform/payment-token';
import { Constant } from '../services/constant';

/** A bench screen for the date-range calendar; no screen opens it. */
@Component({
  selector: 'page-testing',
  template: `
    <ion-header><ion-toolbar><ion-title>Testing</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <ion-datetime presentation="date" [multiple]="true" (ionChange)="onRange($event)"></ion-datetime>
      <p>{{ dateRange.from }} – {{ dateRange.to }}</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonDatetime],
})
export class TestingPage implements OnInit {
  private readonly paymentToken = inject(PaymentToken);
  private readonly constant = inject(Constant);

  dateRange = { from: '', to: '' };
  /** The provider's published test card; never a real one. */
  readonly card: CardDetails = { number: '4242424242424242', expMonth: 12, expYear: new Date().getFullYear() + 2, cvc: '220' };

  ngOnInit(): void {
    this.paymentToken.setPublishableKey(this.constant.TWITTER_PUBLISKEY);
  }

  onRange(event: CustomEvent<{ value?: string | string[] | null }>): void {
    // `concat` turns a single string, a list or a cleared value into one list. Cutting to ten
    // characters drops any time part, and year-first days sort as text in calendar order:
    // `2030-05-09T00:00` and `2030-05-02` give from `2030-05-02` to `2030-05-09`.
    const values = ([] as string[]).concat(event.detail.value ?? []).map((v) => v.slice(0, 10)).sort();
    // One pick fills both ends; no picks leave both empty.
    this.dateRange = { from: values[0] ?? '', to: values[values.length - 1] ?? '' };
  }
}
