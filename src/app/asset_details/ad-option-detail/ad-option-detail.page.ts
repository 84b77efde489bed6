/*
 * Shows one ad format, loaded by the adFormatId of the item passed to the screen. On init the
 * parameter is stored and the load started; a good reply goes through adFormatData into the record
 * that is displayed, while a refusal or a failure sets emptyText instead. The results are plain
 * fields rather than signals, so each outcome marks the view for checking itself.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { pricetagOutline } from 'ionicons/icons';
import type { AdFormat, AdFormatSummary } from '../../core/records/assets/asset-detail';
import type { UserData } from '../../core/records/app/user-data';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { AdFormatData, adFormatData, userCurrency } from '../ad-format';

/** The fields of one ad format, loaded by its id. */
@Component({
  selector: 'page-ad-option-detail',
  templateUrl: './ad-option-detail.page.html',
  styleUrl: './ad-option-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
})
export class AdOptionDetailPage extends NavScreen<'AdOptionDetailPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly format = latestLoad();

  /**
   * Field initialisers run from top to bottom: this needs the injected constant above it, and
   * currency below reads this field, so the three must keep their order.
   */
  userData: UserData | null = this.constant.getUserData();
  /** The user's country's currency; a guest's is that of the stored country. */
  readonly currency = userCurrency(this.userData, this.constant.GetUserCountryData());
  adOption: Pick<AdFormatSummary, 'adFormatId'> | undefined;
  /**
   * Starts as an empty object rather than undefined, so its fields can be read before the reply
   * arrives.
   */
  adFormatData: AdFormatData = {};
  /** The load ended without a format to show. */
  emptyText = '';

  constructor() {
    super();
    addIcons({ pricetagOutline });
  }

  ngOnInit(): void {
    // Has to come before the load, which takes the format's id from this field.
    this.adOption = this.param('item');
    this.ionViewDidLoad();
  }

  /**
   * Here it runs because ngOnInit calls it directly; removing that call would leave the screen
   * without a load.
   */
  ionViewDidLoad(): void {
    this.GetAdFormateDetail();
  }

  GetAdFormateDetail(): void {
    // Shared by the refused and failed outcomes below, so both end in the same text.
    const nothing = () => {
      this.emptyText = this.constantMessage.text('NOT_FOUND');
      // Assigning a plain field does not notify Angular by itself, and the callback runs after the
      // request, so the view is marked explicitly.
      this.cdr.markForCheck();
    };
    // A refusal or a failure shows "not found" in place of the format, with no toast.
    this.format.run(this.api.GetAdFormatDetailAPI(this.adOption?.adFormatId ?? ''), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        // The record must be replaced before the view is marked, since both belong to the same
        // redraw.
        this.CrudOprationForData(res.data);
        this.cdr.markForCheck();
      },
      refused: nothing,
      failed: nothing,
    });
  }

  CrudOprationForData(data: AdFormat | undefined): void {
    // Builds a whole new record instead of merging, so a field absent from this reply cannot
    // linger from an earlier one. Undefined data gives an empty record.
    this.adFormatData = adFormatData(data);
  }
}
