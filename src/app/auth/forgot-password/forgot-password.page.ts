import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { CountryRecord } from '../../core/records/app/country-record';
import type { ApiResponse } from '../../core/records/app/api-response';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import {
  ContactEntryComponent,
  contactOf,
  pickCountry,
  sendRefusalText,
} from '../contact-entry/contact-entry.component';
import { DEFAULT_FLAG } from '../default-flag';
import { ADVERTISER_ROLE_ID } from '../sign-in-session';
import type { ForgotUserExistsRequest } from '../../core/records/app/account-requests';

/** First step of a password reset: proves an advertiser account and has a one-time code sent. */
@Component({
  selector: 'page-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonButton,
    FormsModule,
    ContactEntryComponent,
  ],
})
export class ForgotPasswordPage {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly sending = oneAtATime();
  /** The code's sending, which the account check starts from within its own reply. */
  private readonly codeSending = oneAtATime();

  resetPasswordModel = '1';
  isSelectedPhoneEmail = 1;
  phoneEmailSegmentModel = '1';
  emailModel = '';
  mobileModel: string | undefined;
  readonly countryModel = signal<CountryRecord | Record<string, never>>({});
  readonly countryCodeModel = signal('');
  readonly countryFlagModal = signal<string>(DEFAULT_FLAG);
  readonly defaultFlag = DEFAULT_FLAG;
  /** True disables "Get OTP". */
  getStartedButtonEnable = true;

  constructor() {
    const stored = this.constant.GetUserCountryData();
    if (stored) {
      this.countryModel.set(stored);
      this.countryCodeModel.set(stored.countryPhoneCode ?? '');
      this.countryFlagModal.set(stored.countryFlag || DEFAULT_FLAG);
    }
  }

  /** Switching roads re-runs the check of the entry now shown, so "Get OTP" always answers for it. */
  isSelectedPhoneEmailClick(road: 1 | 2): void {
    this.isSelectedPhoneEmail = road;
    if (road === 1) this.EmailvalidCheckEvent();
    else this.PhoneValidationCheck();
  }

  EmailvalidCheckEvent(): void {
    this.getStartedButtonEnable = !this.constant.isValidEmail(this.emailModel);
  }

  PhoneValidationCheck(): void {
    this.getStartedButtonEnable = !this.constant.isValidMobile(this.mobileModel);
  }

  GetStartedClick(): void {
    const contact = contactOf(
      this.isSelectedPhoneEmail,
      this.emailModel,
      this.mobileModel,
      this.countryCodeModel(),
    );
    if (!contact) {
      void this.constant.ToastCustom(this.constantMessage.SELECT_CITY);
      return;
    }
    this.CheckUserExistAPI({ userRole: { id: ADVERTISER_ROLE_ID }, mapTo: 'USER', ...contact });
  }

  CheckUserExistAPI(body: ForgotUserExistsRequest): void {
    const road = this.isSelectedPhoneEmail;
    // The check answers in `data`, whatever its status. Its overlay is hidden before the code's
    // sending shows its own: there is one overlay, and a hide after that would close the sending's.
    const checked = (res: ApiResponse<unknown>) => {
      void this.constant.LoadingHide();
      if (res.data === 'true') {
        if (road === 1) this.checkEmailVerify();
        else this.checkMobileNumber();
      } else {
        void this.constant.ToastCustom(this.constantMessage.text(res.message));
      }
    };
    void this.constant.LoadingPresent();
    this.sending.track(() => this.api.CheckUserExistForForgotPassword(body), {
      refusalToast: false,
      done: checked,
      refused: checked,
      // No server alert here, whatever the status; the toast says that nothing was sent.
      logout: false,
      failed: () => {
        void this.constant.LoadingHide();
        void this.constant.ToastCustom(this.constantMessage.TRY_AGAIN);
      },
    });
  }

  checkEmailVerify(): void {
    const email = this.emailModel;
    this.codeSending.track(() => this.api.SignUpEmail(email), {
      overlay: true,
      refusalToast: (res) => sendRefusalText(this.constantMessage, res),
      done: () => {
        void this.constant.ToastCustom(this.constantMessage.SENT_OTP);
        void this.nav.push('OtpVerificationEmailPage', { email, whereFrom: 'forgot' });
      },
    });
  }

  checkMobileNumber(): void {
    const country = this.countryModel();
    const number = this.mobileModel ?? '';
    this.codeSending.track(() => this.api.SignUpWithMobile(this.countryCodeModel() + number), {
      overlay: true,
      refusalToast: (res) => sendRefusalText(this.constantMessage, res),
      done: () => {
        void this.nav.push('OtpVerificationPhonePage', {
          countryData: country,
          number,
          whereFrom: 'forgot',
        });
      },
    });
  }

  async SelectCountryClick(): Promise<void> {
    const picked = await pickCountry(this.nav);
    if (!picked) return;
    this.countryModel.set(picked);
    this.countryCodeModel.set(picked.countryPhoneCode ?? '');
    this.countryFlagModal.set(picked.countryFlag || DEFAULT_FLAG);
  }

  CancelClick(): void {
    void this.nav.pop();
  }
}
