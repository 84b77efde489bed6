/*
 * Takes a new password for an account whose code was verified, and signs the user in with the
 * answer. `ngOnInit` reads the account's name, an address or a national number. A tap on 'Reset'
 * runs the checks and shows the first problem; with none, it sends one request, stores the
 * returned user and opens the tabs. A refusal leaves the fields as typed.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { SignInSession } from '../sign-in-session';
import type { ResetPasswordRequest } from '../../core/records/app/account-requests';

/** Last step of the forgot-password road: a new password, then the user is signed in. */
@Component({
  selector: 'page-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    FormsModule,
  ],
})
export class ResetPasswordPage extends NavScreen<'ResetPasswordPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly session = inject(SignInSession);
  /**
   * Lets one reset request run at a time; a further tap is ignored until the answer is in.
   */
  private readonly resetting = oneAtATime();

  resetPass = { password: '', cpassword: '' };
  resetPasswordModel = '1';
  /**
   * The screen's contract allows either an address or a number, so one of these two stays
   * undefined.
   */
  EmailModel: string | undefined;
  PhoneModel: string | undefined;

  ngOnInit(): void {
    this.EmailModel = this.param('email');
    this.PhoneModel = this.param('mobile');
  }

  /** The first failing check's text, or null. */
  resetProblem(): string | null {
    // The fallback keeps the length checks from throwing should a field hold null.
    const password = this.resetPass.password ?? '';
    const cpassword = this.resetPass.cpassword ?? '';
    const m = this.constantMessage;
    // Pairs of a condition that must hold and the text shown when it does not. The order decides
    // which text wins: 'abcdefg' with no confirmation reports the minimum length, not the missing
    // confirmation. Both limits are inclusive, so 8 to 15 characters pass.
    return this.constant.firstFailingCheck([
      [!!password, m.RESET_PASSWORD_PASSWORD],
      [() => this.constant.firstTimeSpaceNoteallowed(password), m.RESET_PASSWORD_BLANKSPACE_PASSWORD],
      [() => password.length >= 8, m.RESET_PASSWORD_MINIMUM_PASSWORD],
      [() => password.length <= 15, m.RESET_PASSWORD_MAXIMUM_PASSWORD],
      [() => !!cpassword, m.RESET_PASSWORD_CONFIRM_PASSWORD],
      [() => password === cpassword, m.RESET_PASSWORD_MATCH_PASSWORD],
    ]);
  }

  ResetPasswordClick(): void {
    const problem = this.resetProblem();
    if (problem) {
      void this.constant.ToastCustom(problem);
      return;
    }
    this.forgotPasswordAPI();
  }

  /**
   * Does no checking of its own, so it should be reached through `ResetPasswordClick`.
   */
  forgotPasswordAPI(): void {
    // The `email` field names the account whichever way it was verified: for a phone account it
    // holds the national number, such as '9876543210', without the dialling code. Device values
    // that come back empty are sent as undefined.
    const body: ResetPasswordRequest = {
      mapTo: 'USER',
      ip: this.constant.GetIPAddress() || undefined,
      deviceType: this.constant.SetplatForm() || undefined,
      deviceId: this.constant.GetDeviceUuid() || undefined,
      deviceToken: this.constant.DEVICE_TOKEN,
      password: this.constant.ConverMD5(this.resetPass.password),
      email: (this.EmailModel || this.PhoneModel) ?? '',
    };
    this.resetting.track(() => this.api.forgotPassword(body), {
      overlay: true,
      // A success always carries the user: one without it fails where the reply comes in.
      done: (res) => {
        // The user is stored before the tabs open, so they start with the sign-in data in place. A
        // parked guest request is not resumed on this road.
        this.session.store(res.data);
        void this.nav.setAppRoot('TabPage');
      },
    });
  }

  CancelClick(): void {
    void this.nav.setAppRoot('LoginPage');
  }
}
