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
import type { AdFormat, AdFormatSummary } from '../../core/records/asset-detail';
import type { UserData } from '../../core/records/user-data';
import { ApiService, replyDone } from '../../core/services/http/api.service';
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

  userData: UserData | null = this.constant.getUserData();
  /** The user's country's currency; a guest's is that of the stored country. */
  readonly currency = userCurrency(this.userData, this.constant.GetUserCountryData());
  adOption: Pick<AdFormatSummary, 'adFormatId'> | undefined;
  adFormatData: AdFormatData = {};
  /** The load ended without a format to show. */
  emptyText = '';

  constructor() {
    super();
    addIcons({ pricetagOutline });
  }

  ngOnInit(): void {
    this.adOption = this.param('item');
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.GetAdFormateDetail();
  }

  GetAdFormateDetail(): void {
    void this.constant.LoadingPresent();
    this.api.GetAdFormatDetailAPI(this.adOption?.adFormatId ?? '').subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        if (replyDone('GetAdFormatDetailAPI', res)) this.CrudOprationForData(res.data);
        else this.emptyText = this.constantMessage.text('NOT_FOUND');
        this.cdr.markForCheck();
      },
      error: (failure) => {
        this.emptyText = this.constantMessage.text('NOT_FOUND');
        this.cdr.markForCheck();
        this.constant.Logout(failure);
      },
    });
  }

  CrudOprationForData(data: AdFormat | undefined): void {
    this.adFormatData = adFormatData(data);
  }
}
