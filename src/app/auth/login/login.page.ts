import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { CountryRecord } from '../../core/records/app/country-record';
import type { UserData } from '../../core/records/app/user-data';
import { ApiService, replyDone } from '../../core/services/http/api.service';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { Events } from '../../core/services/state/events';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import {
  ContactEntryComponent,
  contactOf,
  pickCountry,
  sendRefusalText,
} from '../contact-entry/contact-entry.component';
import { DEFAULT_FLAG } from '../default-flag';
import {
  CarriedReturnContext,
  SignInSession,
  returnContextParams,
  takeReturnContext,
} from '../sign-in-session';
import type { LoginRequest, UserExistsRequest } from '../../core/records/app/account-requests';

/** Sign in with a password, or start a sign-up by having a one-time code sent. Always the root. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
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
    ReactiveFormsModule,
    ContactEntryComponent,
  ],
})
export class LoginPage extends NavScreen<'LoginPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly events = inject(Events);
  private readonly session = inject(SignInSession);
  private readonly sending = oneAtATime();
  /** The code's sending, which the account check starts from within its own reply. */
  private readonly codeSending = oneAtATime();

  isSelectedLoginOrSignUp = 1;
  loginSignUpSegmentModel = '1';
  isSelectedPhoneEmail = 1;
  phoneEmailSegmentModel = '1';
  emailModel = '';
  mobileModel: string | undefined;
  readonly countryModel = signal<CountryRecord | undefined>(undefined);
  readonly countryCodeModel = signal('');
  readonly countryFlagModel = signal<string>(DEFAULT_FLAG);
  readonly defaultFlag = DEFAULT_FLAG;
  /** True disables "Get Started". */
  getStartedButtonEnable = true;
  readonly countryData: CountryRecord | null = this.constant.GetUserCountryData();

  readonly loginFormModel = new FormGroup({
    mapTo: new FormControl('USER', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8)],
    }),
  });

  /** The guest's interrupted action, handed on unchanged. */
  context: CarriedReturnContext = takeReturnContext(() => undefined);

  ngOnInit(): void {
    this.context = takeReturnContext(this.param);
    if (this.countryData) {
      this.countryModel.set(this.countryData);
      this.countryCodeModel.set(this.countryData.countryPhoneCode ?? '');
      this.countryFlagModel.set(this.countryData.countryFlag || DEFAULT_FLAG);
    }
  }

  LoginOrSignUpClick(card: 1 | 2): void {
    this.isSelectedLoginOrSignUp = card;
  }

  LoginClickEvent(): void {
    if (this.loginFormModel.invalid) return;
    const form = this.loginFormModel.getRawValue();
    const body: LoginRequest = {
      mapTo: 'USER',
      email: form.email,
      password: this.constant.ConverMD5(form.password),
      isMediaPlayer: false,
      deviceToken: this.constant.DEVICE_TOKEN,
    };
    this.CheckLoginApi(body);
  }

  CheckLoginApi(body: LoginRequest): void {
    this.sending.track(() => this.api.Login(body), {
      overlay: true,
      refusalToast: false,
      done: (res) => this.AfterLoginSuccess(res),
      refused: (res) => this.AfterLoginSuccess(res),
    });
  }

  /**
   * The sign-in completion. The role gate comes first: an account of another role is never
   * stored or announced, and only the three sign-in keys are removed for it.
   */
  AfterLoginSuccess(res: ApiResponse<UserData>): void {
    if (!replyDone('Login', res)) {
      void this.constant.ToastCustom(this.constantMessage.text(res.message));
      return;
    }
    const user = res.data;
    if (!user || !this.session.isAdvertiser(user)) {
      // Whatever the role, the reply's own message would read as a sign-in done.
      this.session.clear();
      void this.constant.ToastCustom(this.constantMessage.PLEASE_SIGN_IN_WITH_ADVERTISER_ACCOUNT);
      return;
    }
    this.session.store(user);
    this.events.publish('getProfileDataEvent');
    if (this.session.hasParkedRequest()) this.requestSubmitApi();
    else void this.constant.ToastCustom(this.constantMessage.text(res.message, ''));
    void this.nav.setAppRoot('TabPage', returnContextParams(this.context));
  }

  requestSubmitApi(): void {
    this.session.postParkedRequest();
  }

  isSelectedPhoneEmailClick(road: 1 | 2): void {
    this.isSelectedPhoneEmail = road;
    if (road === 1) this.EmailvalidCheckEvent();
    else this.PhoneValidationCheck();
  }

  EmailvalidCheckEvent(): void {
    this.getStartedButtonEnable = !this.constant.checkEmailValid(this.emailModel);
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
    this.CheckUserExistAPI({ mapTo: 'USER', ...contact });
  }

  CheckUserExistAPI(body: UserExistsRequest): void {
    const road = this.isSelectedPhoneEmail;
    // The check answers in `data`, whatever its status. Its overlay is hidden before the code's
    // sending shows its own: there is one overlay, and a hide after that would close the sending's.
    const checked = (res: ApiResponse<unknown>) => {
      void this.constant.LoadingHide();
      if (res.data === 'USER_NOT_FOUND') {
        if (road === 1) this.checkEmailVerify();
        else this.checkMobileNumber();
      } else {
        void this.constant.ToastCustom(this.constantMessage.text(res.message));
      }
    };
    void this.constant.LoadingPresent();
    this.sending.track(() => this.api.CheckUserExist(body), {
      refusalToast: false,
      done: checked,
      refused: checked,
    });
  }

  checkEmailVerify(): void {
    const email = this.emailModel;
    this.codeSending.track(() => this.api.SignUpEmail(email), {
      overlay: true,
      refusalToast: (res) => sendRefusalText(this.constantMessage, res),
      done: () => {
        void this.constant.ToastCustom(this.constantMessage.SENT_OTP);
        void this.nav.push('OtpVerificationEmailPage', { email, ...returnContextParams(this.context) });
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
        void this.constant.ToastCustom(this.constantMessage.SENT_OTP);
        void this.nav.push('OtpVerificationPhonePage', {
          countryData: country,
          number,
          ...returnContextParams(this.context),
        });
      },
    });
  }

  async SelectCountryClick(): Promise<void> {
    const picked = await pickCountry(this.nav);
    if (!picked) return;
    this.countryModel.set(picked);
    this.countryCodeModel.set(picked.countryPhoneCode ?? '');
    this.countryFlagModel.set(picked.countryFlag || DEFAULT_FLAG);
  }

  ForgotPasswordClick(): void {
    void this.nav.push('ForgotPasswordPage');
  }

  backToHomePageClick(): void {
    void this.nav.setAppRoot('TabPage');
  }
}
