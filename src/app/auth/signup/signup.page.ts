/*
 * Collects the sign-up form and turns it into one registration. ngOnInit picks the road: with an
 * `email` parameter the address is already verified and the number is typed, otherwise the other
 * way round. A submit runs from CreateAccountClick, which checks the form, through
 * RegisterAPIOpration, which builds the body, to RegisterAPI, which sends it and handles the
 * outcome. A success stores the sign-in first and only then logs, publishes, posts a guest's
 * parked request and moves to the tabs. The form's state lies partly in registerData and partly in
 * fields beside it, and signUpProblem() reads both.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { Analytics } from '../../core/platform/analytics';
import type { BusinessCategoryItem } from '../../core/records/app/business-category-item';
import type { ChosenCountry } from '../screen-names';
import type { UserData } from '../../core/records/app/user-data';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppConfig } from '../../core/services/config/config';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { Events } from '../../core/services/state/events';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { DEVICE_FACILITIES } from '../../core/services/state/shared-state';
import {
  ADVERTISER_ROLE_ID,
  CarriedReturnContext,
  SignInSession,
  returnContextParams,
  takeReturnContext,
} from '../sign-in-session';
import type { RegistrationRequest } from '../../core/records/app/account-requests';

/**
 * The typed texts as they stand in the inputs. `bname` is sent as the organization's name;
 * `cpassword` is only compared with `password` and never sent. Country, categories and the terms
 * box are kept on the page itself.
 */
export interface RegisterData {
  fname: string;
  lname: string;
  bname: string;
  email: string;
  mobileNumber: string;
  password: string;
  cpassword: string;
}

/** The production web site's terms page, whatever environment the app runs in. */
export function termsPageUrl(config: AppConfig): string {
  // An empty configured site falls back to the host the app was loaded from. The typeof test comes
  // first because reading an undeclared `location` outside a browser would throw.
  const host =
    config.settings.hosts.production.site || (typeof location === 'undefined' ? 'localhost' : location.host);
  return 'https://' + host + '/terms';
}

/** The last step of a sign-up: the form that creates the advertiser account. */
@Component({
  selector: 'page-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonLabel,
    IonInput,
    IonChip,
    IonIcon,
    IonCheckbox,
    IonFooter,
    IonSpinner,
    FormsModule,
  ],
})
export class SignupPage extends NavScreen<'SignupPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly events = inject(Events);
  private readonly session = inject(SignInSession);
  private readonly analytics = inject(Analytics);
  private readonly config = inject(AppConfig);
  private readonly device = inject(DEVICE_FACILITIES);

  /**
   * The road, set once in ngOnInit. It decides which contact is checked, which one is copied from
   * the form at submit, and which of the two verified flags in the request is true.
   */
  isEmailSignUp = false;
  isEmailVerified = false;
  isMobileVerified = false;
  /**
   * The contacts that are sent. The one passed as a parameter stays untouched; the other is
   * overwritten from registerData at each submit, so corrections after a refused attempt are
   * picked up.
   */
  emailModel: string | undefined;
  mobileModel: string | undefined;
  mobileNumber = '';
  readonly countryModel = signal<ChosenCountry | undefined>(undefined);
  /**
   * Derived from countryModel but set by hand: whoever sets the country must set this right after
   * it, or the old flag stays.
   */
  readonly countryFlagModel = signal('');
  registerData: RegisterData = {
    fname: '',
    lname: '',
    bname: '',
    email: '',
    mobileNumber: '',
    password: '',
    cpassword: '',
  };
  /**
   * Replaced as a whole by the picker. At least one item is needed to submit, and the ids are sent
   * in this order.
   */
  readonly businessCategoryArry = signal<BusinessCategoryItem[]>([]);
  termConditionModel = false;
  /**
   * Lets one registration run at a time; CreateAccountClick asks it before anything else.
   */
  private readonly creating = oneAtATime();
  /**
   * Reading through a function that finds nothing gives empty names and unset keys, so the field
   * has its full shape before ngOnInit fills it.
   */
  context: CarriedReturnContext = takeReturnContext(() => undefined);

  constructor() {
    super();
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.context = takeReturnContext(this.param);
    // A country handed over by the previous screen wins over the stored one. With neither, the
    // signal holds undefined, and the form cannot be sent until one is picked.
    this.countryModel.set(this.param('countyData') || this.constant.GetUserCountryData() || undefined);
    this.countryFlagModel.set(this.countryModel()?.countryFlag ?? '');
    const email = this.param('email');
    const mobile = this.param('mobile');
    this.emailModel = email;
    this.mobileModel = mobile;
    this.mobileNumber = mobile || '';
    // An empty address counts as none and leads to the phone road.
    if (email) {
      this.isEmailSignUp = true;
      this.isEmailVerified = true;
    } else {
      this.isEmailSignUp = false;
      this.isMobileVerified = true;
    }
  }

  ionViewDidEnter(): void {
    // Starts the address look-up whose answer a later submit sends.
    this.constant.GetIPAddress();
  }

  /** The text of the first failing check of the road, or null when the form may be sent. */
  signUpProblem(): string | null {
    const d = this.registerData;
    const m = this.constantMessage;
    const c = this.constant;
    // Only the empty text counts as missing. A text of blanks passes here, which is why the
    // business name has a check of its own for it.
    const given = (text: string | null | undefined) => typeof text === 'string' && text !== '';
    const length = (text: string | null | undefined) => (text ?? '').length;
    const emailRoad = this.isEmailSignUp;
    // The order of the pairs is the order of reporting: with "Al" as first name and no last name,
    // the first-name minimum is the answer. A field's presence pair stands before its length
    // pairs, since an empty text would fail the minimum too and get the wrong message. Pairs that
    // start with `emailRoad ||` pass at once on the e-mail road, those with `!emailRoad ||` on the
    // phone road, so only the typed contact is checked.
    return c.firstFailingCheck([
      [given(d.fname), m.USER_FIRSTNAME],
      [() => c.AlphabetNumberPettern(d.fname), m.USER_RIGHT_FIRSTNAME],
      [() => length(d.fname) >= 3, m.USER_MIN_FIRSTNAME],
      [() => length(d.fname) <= 15, m.USER_MAX_FIRSTNAME],
      [() => given(d.lname), m.USER_LASTNAME],
      [() => c.AlphabetNumberPettern(d.lname), m.USER_RIGHT_LASTNAME],
      [() => length(d.lname) >= 3, m.USER_MIN_LASTNAME],
      [() => length(d.lname) <= 15, m.USER_MAX_LASTNAME],
      [() => given(d.bname), m.USER_BUSINESS],
      [() => c.firstTimeSpaceNoteallowed(d.bname), m.USER_RIGHT_BUSINESS],
      [() => c.BusinessNamePettern(d.bname), m.USER_RIGHT_BUSINESS2],
      [() => length(d.bname) >= 3, m.USER_MIN_BUSINESS],
      [() => length(d.bname) <= 30, m.USER_MAX_BUSINESS],
      [() => this.businessCategoryArry().length > 0, m.PLEASE_SELECT_BUSINESS_CATEGORY],
      [() => emailRoad || given(d.email), m.USER_EMAIL],
      [() => emailRoad || c.isValidEmail(d.email), m.USER_EMAIL_VALID],
      [() => !emailRoad || given(d.mobileNumber), m.USER_MOBILE],
      [() => !emailRoad || c.isValidMobile(d.mobileNumber), m.USER_VALID_MOBILE],
      [() => !!this.countryModel(), m.USER_COUNTRY],
      [() => given(d.password), m.USER_PASSWORD],
      [() => length(d.password) >= 8, m.USER_MIN_PASSWORD],
      [() => length(d.password) <= 15, m.USER_MAX_PASSWORD],
      [() => c.isValidPassword(d.password), m.PASSWORD_VALID],
      [() => given(d.cpassword), m.USER_CONFIRMPASSWORD],
      [() => d.password === d.cpassword, m.USER_MATCH_PASSWORD],
      [() => this.termConditionModel === true, m.USER_TERMS_COND],
    ]);
  }

  CreateAccountClick(): void {
    // A tap while a registration is open is dropped silently, before the form is checked, so no
    // toast appears either.
    if (this.creating.busy()) return;
    const problem = this.signUpProblem();
    if (problem) {
      void this.constant.ToastCustom(problem);
      return;
    }
    // On the phone road the address is the typed one; RegisterAPIOpration does the same for the
    // number on the e-mail road.
    if (!this.isEmailSignUp) this.emailModel = this.registerData.email;
    this.RegisterAPIOpration();
  }

  /**
   * Checks nothing itself and relies on CreateAccountClick having passed the form.
   */
  RegisterAPIOpration(): void {
    if (this.isEmailSignUp) this.mobileModel = this.registerData.mobileNumber;
    // Exactly one verified flag is true, the one of the contact that came as a parameter. `||
    // undefined` makes an empty address, platform or device id vanish from the JSON, where an
    // empty text would be sent as a value.
    const body: RegistrationRequest = {
      mapTo: 'USER',
      organization: { id: 0, name: this.registerData.bname },
      userRole: { id: ADVERTISER_ROLE_ID },
      isFirstTimeLogin: 'true',
      status: 'true',
      isMobileNoVerified: !this.isEmailSignUp,
      isEmailVerified: this.isEmailSignUp,
      firstName: this.registerData.fname,
      lastName: this.registerData.lname,
      contactNo: this.mobileModel ?? '',
      email: this.emailModel ?? '',
      country: { id: this.countryModel()?.id },
      password: this.constant.ConverMD5(this.registerData.password),
      ip: this.constant.GetIPAddress() || undefined,
      deviceType: this.constant.SetplatForm() || undefined,
      deviceId: this.constant.GetDeviceUuid() || undefined,
      deviceToken: this.constant.DEVICE_TOKEN,
      businessCategoryId: this.businessCategoryArry().map((item) => item.id),
    };
    this.RegisterAPI(body);
  }

  RegisterAPI(body: RegistrationRequest): void {
    // LOADING_BUTTON lives on the Constant service, not on this page, so refusal, failure and
    // success must each reset it; an outcome that did not would leave the busy state on.
    const idle = () => (this.constant.LOADING_BUTTON = false);
    this.creating.track(
      () => {
        this.constant.LOADING_BUTTON = true;
        return this.api.Register(body);
      },
      {
        refused: idle,
        failed: idle,
        done: (res) => {
          idle();
          // A success always carries the user: one without it fails where the reply comes in.
          const user = res.data;
          // Stored before the event and the parked request, so that code reading the sign-in from
          // there on finds the new user.
          this.session.store(user);
          if (this.constant.CHECK_USER === 1) this.SetFirebaseLogEventFirebase(user);
          this.events.publish('getProfileDataEvent');
          // One or the other: with a parked request the success text is left out. A code without a
          // text resolves to the empty fallback, not to an error.
          if (this.session.hasParkedRequest()) this.requestSubmitApi();
          else void this.constant.ToastCustom(this.constantMessage.text(res.message, ''));
          // Does not wait for the parked request, which goes on in the background.
          void this.nav.setAppRoot('TabPage', returnContextParams(this.context));
        },
      },
    );
  }

  SetFirebaseLogEventFirebase(user: UserData): void {
    // The analytics service never receives personal data: no address, phone number or name.
    void this.analytics.logEvent('sign_up', { country_name: user.country?.name });
  }

  requestSubmitApi(): void {
    this.session.postParkedRequest();
  }

  async SelectCountryClick(): Promise<void> {
    const picked = await this.nav.modal('CountryCodeListPage');
    // Closing the picker without a choice keeps the current country and flag.
    if (!picked || typeof picked !== 'object') return;
    this.countryModel.set(picked);
    this.countryFlagModel.set(picked.countryFlag ?? '');
  }

  async SelectBusinessCategory(): Promise<void> {
    const chosen = await this.nav.modal('BusinessCategoryListPage', {
      selectedCategory: this.businessCategoryArry(),
    });
    // An empty array is truthy, so confirming with nothing selected clears the categories; only a
    // closing without an answer keeps them.
    if (!chosen) return;
    this.businessCategoryArry.set(chosen);
  }

  TermConditionClick(): void {
    this.device.openSystemBrowser(termsPageUrl(this.config));
  }

  LoginBack(): void {
    void this.nav.setAppRoot('LoginPage');
  }
}
