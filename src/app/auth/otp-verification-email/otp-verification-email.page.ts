import type { ScreenName } from '../../core/registry';
import { Component } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { backspaceOutline, chevronBack } from 'ionicons/icons';
import { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/records/api-response';
import { OtpVerificationScreen } from '../otp-verification/otp-verification';

/** The code that went to an e-mail address. */
@Component({
  selector: 'page-otp-verification-email',
  templateUrl: '../otp-verification/otp-verification.html',
  styleUrl: '../otp-verification/otp-verification.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
})
export class OtpVerificationEmailPage extends OtpVerificationScreen {
  readonly title = 'Verify Email';
  EmailModel = '';

  constructor() {
    super();
    addIcons({ backspaceOutline, chevronBack });
  }

  protected readParams(): void {
    this.EmailModel = this.param<string>('email') ?? '';
  }

  promptTarget(): string {
    return this.EmailModel;
  }

  protected userDetail(): string {
    return this.EmailModel;
  }

  protected sendCode(): Observable<ApiResponse> {
    return this.api.SignUpEmail(this.EmailModel);
  }

  protected resendConfirmation(): string {
    return this.constantMessage.SENT_OTP;
  }

  protected nextScreen(): [ScreenName, Record<string, unknown>] {
    if (this.whereFrom === 'forgot') return ['ResetPasswordPage', { email: this.EmailModel }];
    return ['SignupPage', this.forSignUp({ email: this.EmailModel })];
  }
}
