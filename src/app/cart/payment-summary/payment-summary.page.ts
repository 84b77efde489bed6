/*
 * Prices a list of cart items once, when the page starts, and keeps the list and its total in
 * plain fields for the template. Only the open entry is a signal, since it changes on a tap.
 * Paying hands the total, not the items, to the card modal.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import type { CartItem, CartSpot } from '../../core/records/bookings/cart';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { spotLine, summaryTotal } from '../cart-lines';

/** `activeAccordianFlag` when no entry is open; never an index. */
export const NO_ENTRY = -1;

/**
 * "Booking Summary" of the cart items that hold quick-book ad spots (`quickbookParmas`): each
 * item's ad spots priced card rate times units, and the total. "Pay Now" opens the card payment
 * over it. Makes no server call.
 */
@Component({
  selector: 'page-payment-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './payment-summary.page.html',
  styleUrl: './payment-summary.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonIcon, IonFooter],
})
export class PaymentSummaryPage extends NavScreen<'PaymentSummaryPage'> implements OnInit {
  /**
   * Has to stay above userData, whose initializer uses it: fields are set in the order they are
   * written.
   */
  private readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);

  quickbookListArry: CartItem[] = [];
  mainTotal = 0;
  readonly activeAccordianFlag = signal(0);
  /**
   * Read once at construction; null leaves the currency sign empty.
   */
  private readonly userData: UserData | null = this.constant.getUserData();
  private readonly paying = oneAtATime();

  constructor() {
    super();
    addIcons({ arrowForward });
  }

  get sign(): string {
    return this.userData?.country?.currency ?? '';
  }

  /**
   * The list comes first, since the total is computed from it. A missing parameter counts as an
   * empty list.
   */
  ngOnInit(): void {
    this.quickbookListArry = this.param('quickbookParmas') ?? [];
    this.calculationOfAdspotRate();
  }

  /**
   * Nothing else updates mainTotal, so a change to the list needs another call.
   */
  calculationOfAdspotRate(): void {
    this.mainTotal = summaryTotal(this.quickbookListArry);
  }

  /**
   * With 0 open, a tap on 0 gives NO_ENTRY; with 50 open, a tap on 3 gives 3, which closes 50 in
   * the same step.
   */
  ActiveAccourdianClick(index: number): void {
    this.activeAccordianFlag.update((open) => (open === index ? NO_ENTRY : index));
  }

  /**
   * The bare name inside calls the imported function, not this method, so there is no recursion.
   */
  spotLine(spot: CartSpot | undefined): string {
    return spotLine(this.sign, spot);
  }

  /**
   * Uses the asset's currency, where spotLine and totalText use the user's. A rate of 0 is kept
   * and shown, because ?? replaces only null and undefined.
   */
  assetRate(item: CartItem): string {
    return (item.asset?.currencySign ?? '') + (item.asset?.rate ?? '');
  }

  /**
   * The number is joined as it is, without padding: 1060.5 reads "S1060.5".
   */
  get totalText(): string {
    return this.mainTotal !== 0 ? this.sign + this.mainTotal : '';
  }

  async payNowClick(): Promise<void> {
    // The total is read when the callback runs, so the modal gets the value of that moment.
    await this.paying.run(() =>
      this.nav.modal('PaymentModalBookingPage', { totalOfadspot: { mainTotal: this.mainTotal } }),
    );
  }

  closeModelClick(): void {
    void this.nav.dismiss();
  }
}
