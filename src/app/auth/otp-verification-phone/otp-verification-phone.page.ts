/*
 * Shows the SMS variant of the six-digit code screen, supplying what the shared base class leaves
 * open: where the code went, how to send it again and which screen follows. The base calls
 * `readParams` from `ngOnInit`, and the other methods build on the number and country it stores,
 * so until then they work with blanks. The keypad, the resend lock and the request guards stay in
 * the base.
 */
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
import type { ChosenCountry } from '../screen-names';
import { OtpVerificationScreen } from '../otp-verification/otp-verification';
import { takeReturnContext } from '../sign-in-session';

/** The code that went by SMS to a phone number. */
@Component({
  selector: 'page-otp-verification-phone',
  templateUrl: '../otp-verification/otp-verification.html',
  styleUrl: '../otp-verification/otp-verification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
})
export class OtpVerificationPhonePage extends OtpVerificationScreen<'OtpVerificationPhonePage'> {
  readonly title = 'Verify Phone Number';
  /** The national number, without the dialling code. */
  MobileNo = '';
  countryModel: ChosenCountry | undefined;

  constructor() {
    super();
    addIcons({ backspaceOutline, chevronBack });
  }

  protected readParams(): void {
    this.whereFrom = this.param('whereFrom');
    this.context = takeReturnContext(this.param);
    this.MobileNo = this.param('number') ?? '';
    this.countryModel = this.param('countryData');
  }

  /**
   * Blank when no country came along or its record is empty, which leaves `promptTarget` starting
   * with a space.
   */
  private get dialCode(): string {
    return this.countryModel?.countryPhoneCode ?? '';
  }

  promptTarget(): string {
    return this.dialCode + ' ' + this.MobileNo;
  }

  /**
   * Must equal the string `sendCode` passes on, as the code is checked against it: '+91' and
   * '9876543210' give '+919876543210'.
   */
  protected userDetail(): string {
    return this.dialCode + this.MobileNo;
  }

  protected sendCode(): ApiCall<ApiResponse> {
    return this.api.SignUpWithMobile(this.dialCode + this.MobileNo);
  }

  protected resendConfirmation(): string {
    return this.constantMessage.PHONE_CHECK_OTP;
  }

  /**
   * Both roads hand on the national number without its dialling code. Only the sign-up road also
   * carries the country and the guest's interrupted action; the reset drops them.
   */
  protected openNext(): void {
    if (this.whereFrom === 'forgot') void this.nav.push('ResetPasswordPage', { mobile: this.MobileNo });
    else
      void this.nav.push(
        'SignupPage',
        this.forSignUp({ countyData: this.countryModel, mobile: this.MobileNo }),
      );
  }
}
