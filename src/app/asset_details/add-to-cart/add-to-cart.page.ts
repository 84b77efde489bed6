import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import type { AddToCartRequest } from '../../core/records/bookings/add-to-cart-request';
import { ApiService } from '../../core/services/http/api.service';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** What the asset detail hands over for one ad spot. */
export interface CartParams {
  assetId: number | string;
  adspotId: number;
  /** The spot's units: the most one add may ask for. */
  unit?: number;
}

/** Puts one ad spot into the cart for a date range and a number of units. */
@Component({
  selector: 'page-add-to-cart',
  templateUrl: './add-to-cart.page.html',
  styleUrl: './add-to-cart.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    FormsModule,
    DatePipe,
  ],
})
export class AddToCartPage extends NavScreen<'AddToCartPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = this.screenNav();
  private readonly cdr = inject(ChangeDetectorRef);

  cartParams: CartParams = { assetId: 0, adspotId: 0, unit: 0 };
  fromDateModal: number = Date.now();
  endDateModal: number = Date.now();
  unitModel: number | string = '';
  /** An add is under way: a second tap sends nothing. */
  readonly sending = oneAtATime();
  /** The date picker is open: a second tap does not open another. */
  private readonly picking = oneAtATime();

  constructor() {
    super();
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    this.cartParams = this.param('cartParams') ?? this.cartParams;
    this.unitModel = this.singleUnit ? (this.cartParams.unit ?? '') : '';
  }

  get singleUnit(): boolean {
    return Number(this.cartParams.unit) === 1;
  }

  /** Both boxes edit the one range; the name of the tapped box does not matter. */
  async DatepickerSelectDate(_which: 'fromdate' | 'enddate'): Promise<void> {
    const range = await this.picking.run(() =>
      this.nav.modal('DateRangePickerModal', {
        title: 'Start-End Date',
        from: new Date(this.fromDateModal),
        to: new Date(this.endDateModal),
      }),
    );
    if (!range) return;
    this.fromDateModal = range.from.getTime();
    this.endDateModal = range.to.getTime();
    this.cdr.markForCheck();
  }

  /** The first failing check, or null; the units must be a whole number from 1 to the spot's units. */
  validationProblem(): string | null {
    const max = Number(this.cartParams.unit);
    const unit = String(this.unitModel ?? '').trim();
    return this.constant.firstFailingCheck([
      [!!this.fromDateModal, this.constantMessage.text('PLEASE_SELECT_START_DATE')],
      [!!this.endDateModal, this.constantMessage.text('PLEASE_SELECT_END_DATE')],
      [
        !this.constant.checkDateValidation(this.fromDateModal, this.endDateModal),
        this.constantMessage.text('DATE_MUST_BE_GREATER_THAN_FROM_DATE'),
      ],
      [unit !== '', this.constantMessage.text('PLEASE_ENTER_UNIT')],
      [/^\d+$/.test(unit) && Number(unit) >= 1, `Please enter a whole number of units from 1 to ${max}`],
      [Number(unit) <= max, `You can add up to ${max} Units`],
    ]);
  }

  checkValidationClick(): void {
    const problem = this.validationProblem();
    if (problem) {
      void this.constant.ToastCustom(problem);
      return;
    }
    this.AddToCartApi();
  }

  AddToCartApi(): void {
    const body: AddToCartRequest = {
      mapTo: 'CART',
      assetId: this.cartParams.assetId,
      adSpotId: this.cartParams.adspotId,
      startDate: this.fromDateModal,
      endDate: this.endDateModal,
      unit: Number(String(this.unitModel).trim()),
    };
    this.sending.track(() => this.api.AddToCartAPI(body), {
      overlay: true,
      doneToast: true,
      done: () => void this.nav.dismiss('added'),
    });
  }

  closeModelClick(): void {
    void this.nav.dismiss();
  }
}
