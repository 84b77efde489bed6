import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { backspaceOutline, chevronBack } from 'ionicons/icons';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { ApiCall } from '../../core/services/http/api.service';
import { OtpVerificationScreen } from '../otp-verification/otp-verification';
import { takeReturnContext } from '../sign-in-session';

/** The code that went to an e-mail address. */
@Component({
  selector: 'page-otp-verification-email',
  templateUrl: '../otp-verification/otp-verification.html',
  styleUrl: '../otp-verification/otp-verification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
})
export class OtpVerificationEmailPage extends OtpVerificationScreen<'OtpVerificationEmailPage'> {
  readonly title = 'Verify Email';
  EmailModel = '';

  constructor() {
    super();
    addIcons({ backspaceOutline, chevronBack });
  }

  protected readParams(): void {
    this.whereFrom = this.param('whereFrom');
    this.context = takeReturnContext(this.param);
    this.EmailModel = this.param('email') ?? '';
  }

  promptTarget(): string {
    return this.EmailModel;
  }

  protected userDetail(): string {
    return this.EmailModel;
  }

  protected sendCode(): ApiCall<ApiResponse> {
    return this.api.SignUpEmail(this.EmailModel);
  }

  protected resendConfirmation(): string {
    return this.constantMessage.SENT_OTP;
  }

  protected openNext(): void {
    if (this.whereFrom === 'forgot') void this.nav.push('ResetPasswordPage', { email: this.EmailModel });
    else void this.nav.push('SignupPage', this.forSignUp({ email: this.EmailModel }));
  }
}
