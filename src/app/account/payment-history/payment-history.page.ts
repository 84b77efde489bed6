/*
 * Shows the signed-in user's card payments as a read-only list of blocks. When the screen
 * initialises it sends one request, and a successful reply replaces the signal that the template
 * loops over. Helpers turn each entry into display text: the card number is cut to its last digits
 * and the status decides the green colour. Nothing on the screen writes back to the server, so the
 * signal is its only changing state.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService } from '../../core/services/http/api.service';
import type { PaymentHistoryEntry } from '../../core/records/profile/account';
import { getForDigit } from '../card-digits';

/** Whether a payment status names a successful payment, which alone shows in green. */
export function isPaidStatus(status: unknown): boolean {
  // The pattern is anchored at both ends and ignores case, and outer blanks are trimmed first, so
  // " Paid " and "COMPLETE" match while "unpaid" does not. A status that is not a string counts as
  // not paid.
  return (
    typeof status === 'string' && /^(success|succeeded|successful|paid|completed?)$/i.test(status.trim())
  );
}

/** "Payments": the user's card payments, read only. */
@Component({
  selector: 'page-payment-history',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/"></ion-back-button></ion-buttons>
        <ion-title><span class="title-text">Payments</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (entry of paymentHistroyListArry(); track $index) {
        <div class="payment-block">
          <div class="amount-row">
            <span>Amount Paid</span>
            <span class="amount">{{ currency }} {{ entry.amount }}</span>
          </div>
          <dl>
            <dt>Transaction Id</dt>
            <dd>{{ entry.transactionId }}</dd>
            <dt>Card-type</dt>
            <dd>{{ entry.cardType }}</dd>
            <dt>Card Detail</dt>
            <dd>Last digit with XXX {{ lastFour(entry.cardNumber) }}</dd>
            <dt>Payment Status</dt>
            <dd class="status" [class.paid]="isPaid(entry.status)">{{ entry.status }}</dd>
          </dl>
        </div>
      } @empty {
        <div class="empty-state">
          <img src="assets/imgs/Payment-empty.svg" alt="" width="90" height="90" />
          <p>No transaction made yet</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .payment-block {
      border-radius: 10px;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
      padding: 12px;
      margin-bottom: 12px;
    }
    .amount-row {
      display: flex;
      justify-content: space-between;
      font-weight: 600;
    }
    dl {
      display: grid;
      grid-template-columns: auto 1fr;
      gap: 6px 12px;
      margin: 10px 0 0;
    }
    dt {
      color: #757575;
    }
    dd {
      margin: 0;
      text-align: right;
      overflow-wrap: anywhere;
    }
    .paid {
      color: #2e7d32;
    }
    .empty-state {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 30%;
      color: #757575;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class PaymentHistoryPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);

  /**
   * Read once when the page is created; without a stored user, a country or a currency it is empty
   * and the amount stands alone.
   */
  readonly currency = this.constant.getUserData()?.country?.currency ?? '';
  /**
   * Starts empty, so the template's empty block is what shows until a load puts rows here.
   */
  readonly paymentHistroyListArry = signal<PaymentHistoryEntry[]>([]);
  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields.
   */
  readonly lastFour = getForDigit;
  readonly isPaid = isPaidStatus;
  private readonly load = latestLoad();

  ngOnInit(): void {
    this.GetPaymentListApi();
  }

  GetPaymentListApi(): void {
    this.load.run(this.api.GetMyPaymentHistoryAPI(), {
      overlay: true,
      refusalToast: false,
      // Replaces the whole list instead of appending, so running the load again cannot show a
      // payment twice.
      done: (res) => this.paymentHistroyListArry.set(res.data),
    });
  }
}
