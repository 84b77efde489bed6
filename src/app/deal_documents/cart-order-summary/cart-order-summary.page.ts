import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { PaymentAsset } from '../../core/records/deals/deal-document';
import type { PaymentRequestView as PaymentRequest } from '../../core/records/deals/deal-document-view';
import type { UserData } from '../../core/records/app/user-data';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { roundAmount, spotPrice } from '../../core/services/text/amounts';
import { paymentTotal } from '../payment-amounts';

export const SUMMARY_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonCard,
  IonList,
  IonItem,
  IonLabel,
  IonFooter,
];

/** `activeAccordianFlag` when no section is open; never an index. */
export const NO_SECTION = -1;

/** The payment-request message of a chat card, as far as the summary reads and writes it. */
export interface PaymentMessage {
  data?: { id?: number | string; [field: string]: unknown } | null;
  mainTotal?: number;
  currency?: string;
  [field: string]: unknown;
}

/**
 * The booking summary of one payment request card (`paymentParams`). Closes with "cancel", or,
 * from "Pay Now", with that same message carrying `mainTotal` and `currency`.
 * `CartOrderSummaryPage` serves the proposal chat, `PaymentSummeryRequestPage` the request chat.
 */
@Component({
  selector: 'page-cart-order-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-order-summary.page.html',
  styleUrl: './cart-order-summary.page.scss',
  imports: SUMMARY_IMPORTS,
})
export class CartOrderSummaryPage extends NavScreen<'CartOrderSummaryPage' | 'PaymentSummeryRequestPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  /** Asset rates carry the asset's own sign in the proposal chat, none in the request chat. */
  readonly rateWithSign: boolean = true;

  paymentDetailsParmas: PaymentMessage | undefined;
  readonly paymentList = signal<PaymentRequest>({});
  readonly mainTotal = signal(0);
  readonly activeAccordianFlag = signal(0);
  readonly userData: UserData | null = this.constant.getUserData();

  /** Closes once, and not once the screen is gone: a late close would take what lies on top. */
  private readonly own = this.ownModal();
  private readonly request = latestLoad();

  constructor() {
    super();
    addIcons({ close });
  }

  get sign(): string {
    return this.userData?.country?.currency ?? '';
  }

  /** The payable amount of a request without assets, to two decimals as it is charged; null when it is no number. */
  readonly payable = computed<number | null>(() => {
    const amount = this.paymentList().paybleAmount;
    if (amount === null || amount === undefined || String(amount).trim() === '') return null;
    return Number.isFinite(Number(amount)) ? roundAmount(Number(amount)) : null;
  });

  /** The request's assets once a request with an asset list has loaded; else null. */
  readonly assets = computed<PaymentAsset[] | null>(() => {
    const list = this.paymentList().assetList;
    return Array.isArray(list) ? list : null;
  });

  ngOnInit(): void {
    this.paymentDetailsParmas = this.param('paymentParams');
    this.GetPaymentDetailsApi();
  }

  GetPaymentDetailsApi(): void {
    this.request.run(this.api.paymentListAPI(this.paymentDetailsParmas?.data?.id ?? ''), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        // Without the request there is nothing to pay, and the card stays empty.
        if (!res.data) return;
        this.paymentList.set(res.data);
        this.paymentSummmeryTotal();
      },
    });
  }

  paymentSummmeryTotal(): void {
    this.mainTotal.set(paymentTotal(this.assets() ?? []));
  }

  ActiveAccourdianClick(index: number): void {
    this.activeAccordianFlag.update((open) => (open === index ? NO_SECTION : index));
  }

  /** The price line of one ad spot: sign, rate x units = sign, product. */
  spotLine(spot: { cardRate?: unknown; noOfUnit?: unknown }): string {
    return `${this.sign}${spot.cardRate}x${spot.noOfUnit}=${this.sign}${roundAmount(spotPrice(spot))}`;
  }

  /** The figure that closes an asset section's header. */
  assetRate(asset: PaymentAsset): string {
    return (this.rateWithSign ? (asset.currencysign ?? '') : '') + (asset.rate ?? '');
  }

  paymnetNow(): void {
    const message = this.paymentDetailsParmas;
    const assets = this.assets();
    if (!message || assets === null) return;
    message.mainTotal = assets.length === 0 ? (this.payable() ?? 0) : this.mainTotal();
    message.currency = this.sign;
    this.close(message);
  }

  closeModelClick(): void {
    this.close('cancel');
  }

  private close(value: PaymentMessage | 'cancel'): void {
    void this.own.close(value);
  }
}
