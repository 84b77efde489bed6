import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { CartItem } from '../../core/records/bookings/cart';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { quickBookItems } from '../cart-lines';

/** How long the confirmation stands before the road moves on. */
export const MOVE_ON_AFTER_MS = 600;

/**
 * "Yea! Booking Request Sent". After a moment it pushes the requested assets with the whole cart
 * (`cartAssetList`) and, when the cart holds quick-book ad spots, opens the booking summary over
 * them. Leaving it before then cancels that.
 */
@Component({
  selector: 'page-booking-request-send',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './booking-request-send.page.html',
  styleUrl: './booking-request-send.page.scss',
  imports: [IonContent],
})
export class BookingRequestSendPage extends NavScreen<'BookingRequestSendPage'> implements OnInit, OnDestroy {
  private readonly nav = inject(AppNav);

  cartAssetList: CartItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.cartAssetList = this.param('cartAssetList') ?? [];
    this.GetTimeInterVal();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  /** Left before the moment passed (popped, or covered by another screen): nothing follows. */
  ionViewWillLeave(): void {
    this.stopTimer();
  }

  GetTimeInterVal(): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.ArrayMerge();
    }, MOVE_ON_AFTER_MS);
  }

  async ArrayMerge(): Promise<void> {
    const quickbook = quickBookItems(this.cartAssetList);
    await this.nav.push('RequestedAssetsPage', { cartAssetList: this.cartAssetList });
    if (quickbook.length) await this.navigationMethod(quickbook);
  }

  async navigationMethod(quickbook: CartItem[]): Promise<void> {
    await this.nav.modal('PaymentSummaryPage', { quickbookParmas: quickbook });
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
