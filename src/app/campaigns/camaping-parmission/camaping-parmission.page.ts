import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiFailure } from '../../core/records/api-response';
import type { CampaignShareVerification } from '../../core/records/campaign';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService, isDone } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';

/** The picture of an access level: an eye for view only, a pencil for view and edit. */
export function accessPicture(access: unknown): string | null {
  if (Number(access) === 1) return 'assets/imgs/eye-grey.svg';
  if (Number(access) === 2) return 'assets/icon/invite/edit.svg';
  return null;
}

/** The invitation to a shared campaign: "Allow" accepts it and hands back the campaign's id. */
@Component({
  selector: 'page-camaping-parmission',
  templateUrl: './camaping-parmission.page.html',
  styleUrl: './camaping-parmission.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class CamapingParmissionPage extends NavScreen implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  readonly sending = oneAtATime();

  campaingShareParamas: CampaignShareVerification = {};
  readonly accessPicture = accessPicture;

  ngOnInit(): void {
    this.campaingShareParamas = this.param<CampaignShareVerification>('campaingShareParamas') ?? {};
  }

  AllowedPermissionClick(): void {
    const code = this.campaingShareParamas.shareCode;
    if (!code) return;
    void this.constant.LoadingPresent();
    this.sending.track(() => this.api.AllowpPermissionShareCode(code)).subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        if (isDone(res)) void this.nav.dismiss(res.data);
        void this.constant.ToastCustom(this.constantMessage.text(res.message), 'top');
      },
      error: (failure: ApiFailure) => this.constant.Logout(failure),
    });
  }

  dismiisPermissionClick(): void {
    void this.nav.dismiss(false);
  }
}
