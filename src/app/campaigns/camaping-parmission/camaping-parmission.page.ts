import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { CampaignShareVerification } from '../../core/records/campaign/campaign';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { NavScreen } from '../../core/services/nav/nav-screen';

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
export class CamapingParmissionPage extends NavScreen<'CamapingParmissionPage'> implements OnInit {
  private readonly api = inject(ApiService);
  readonly sending = oneAtATime();
  private readonly own = this.ownModal();

  campaingShareParamas: CampaignShareVerification = {};
  readonly accessPicture = accessPicture;

  ngOnInit(): void {
    this.campaingShareParamas = this.param('campaingShareParamas') ?? {};
  }

  AllowedPermissionClick(): void {
    const code = this.campaingShareParamas.shareCode;
    if (!code) return;
    this.sending.track(() => this.api.AllowpPermissionShareCode(code), {
      overlay: true,
      done: (res) => void this.own.close(res.data),
      doneToast: true,
    });
  }

  dismiisPermissionClick(): void {
    void this.own.close(false);
  }
}
