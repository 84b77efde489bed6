/*
 * Loads one booking by the id given as `adportParams` and keeps it in a signal, from which the
 * amounts also take their currency sign. The id is copied to a field on init and the request
 * follows at once. A successful reply with data replaces the signal's value; until then, and after
 * a refusal, it stays an empty object.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import type { QuickBooking, QuickBookingAdSpot } from '../../core/records/bookings/quick-booking';
import { dateConvertFormate } from '../../core/services/text/dates';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService } from '../../core/services/http/api.service';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { BookedAssetCardComponent } from '../booked-asset-card/booked-asset-card.component';
import { CARD_DATE, bookingAmount } from '../booked-asset-card/booked-asset-card';

/** One booking in full: the booked asset, and each booked ad spot with its period, units and amount. */
@Component({
  selector: 'page-quick-book-asset-detail',
  templateUrl: './quick-book-asset-detail.page.html',
  styleUrl: './quick-book-asset-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, BookedAssetCardComponent],
})
export class QuickBookAssetDetailPage extends NavScreen<'QuickBookAssetDetailPage'> implements OnInit {
  private readonly api = inject(ApiService);
  private readonly load = latestLoad();

  adportParams: number | string | undefined;
  /**
   * Starts as `{}` rather than undefined, so reading `assetMaster` before the reply gives
   * undefined instead of throwing.
   */
  readonly bookingDeatils = signal<QuickBooking>({});

  constructor() {
    super();
    addIcons({ timeOutline });
  }

  ngOnInit(): void {
    // Must come before the request, which reads this field and would otherwise send an empty
    // string.
    this.adportParams = this.param('adportParams');
    this.getBookingAdSportDeatilsApi();
  }

  getBookingAdSportDeatilsApi(): void {
    this.load.run(this.api.GetBookingAdOptionDeatilsAPI(this.adportParams ?? ''), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        // A success can come without data; storing that would make the next read of `assetMaster`
        // throw.
        if (res.data) this.bookingDeatils.set(res.data);
      },
    });
  }

  spotTitle(spot: QuickBookingAdSpot): string {
    return spot.adSpot?.title ?? '';
  }

  spotPeriod(spot: QuickBookingAdSpot): string {
    const date = (value: number | undefined) => dateConvertFormate(value, CARD_DATE);
    return `${date(spot.fromDate)} - ${date(spot.toDate)}`;
  }

  /** An amount after the booked asset's currency sign, as sent. */
  amount(value: number | string | undefined): string {
    // The sign belongs to the booking, not to the value: 200 on a booking in "₹" reads "₹200".
    return bookingAmount(this.bookingDeatils().assetMaster, value);
  }
}
