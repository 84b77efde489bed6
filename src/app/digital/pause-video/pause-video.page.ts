/*
 * Loads the stop reasons for the user's role, lets one be marked and closes the modal with its
 * text or with typed text. The choice lives in two places, the `isChecked` marks in the list and
 * the selected reason, and a tap changes both together. Confirming checks the choice first and
 * closes only when it is complete; `closeModel` returns undefined, which the analytics page takes
 * as no stop.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import type { StopReason } from '../../core/records/campaign/digital-launch';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService } from '../../core/services/http/api.service';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** The reason for stopping a video on one screen; "Custom" asks for the user's own text. */
@Component({
  selector: 'page-pause-video',
  templateUrl: './pause-video.page.html',
  styleUrl: './pause-video.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonTextarea, IonFooter],
})
export class PauseVideoPage extends NavScreen<'PauseVideoPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly own = this.ownModal();
  private readonly load = latestLoad();

  userData: UserData | null = null;
  readonly reasonVideoList = signal<StopReason[]>([]);
  readonly selectedObjet = signal<StopReason | null>(null);
  customTextModel = '';

  constructor() {
    super();
    addIcons({ close, radioButtonOff, radioButtonOn });
  }

  ngOnInit(): void {
    // The user must be read first: the list request takes the role id from it.
    this.userData = this.constant.getUserData();
    this.getReasonListApi();
  }

  getReasonListApi(): void {
    const roleId = this.userData?.userRole?.id;
    this.load.run(this.api.getdisableVideoList(roleId), {
      overlay: true,
      refusalToast: false,
      // Each reason is copied with its mark cleared, so the list starts with nothing ticked.
      done: (res) => this.reasonVideoList.set(res.data.map((r) => ({ ...r, isChecked: false }))),
    });
  }

  selectRealsonClick(reason: StopReason, index: number): void {
    this.reasonVideoList.update((list) => list.map((r, i) => ({ ...r, isChecked: i === index })));
    // Reads back the marked copy, since the update made new objects; the reason passed in serves
    // when the index finds none.
    this.selectedObjet.set(this.reasonVideoList()[index] ?? reason);
  }

  isCustom(): boolean {
    // The match is case-sensitive, so `custom` closes with its own text and asks for none.
    return this.selectedObjet()?.reasonText === 'Custom';
  }

  pauseVideoClick(): void {
    const chosen = this.selectedObjet();
    if (!chosen) return void this.constant.ToastCustom('Please Select reason', 'top');
    if (this.isCustom() && !this.customTextModel) return void this.constant.ToastCustom('Please enter custom text', 'top');
    // Typed text left over from an earlier custom choice is ignored once another reason is
    // selected.
    this.close(this.isCustom() ? this.customTextModel : (chosen.reasonText ?? ''));
  }

  closeModel(): void {
    this.close(undefined);
  }

  private close(value: string | undefined): void {
    void this.own.close(value);
  }
}
