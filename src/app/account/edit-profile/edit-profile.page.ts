/*
 * Loads the signed-in user's profile into a plain form object, checks it and sends it back. What
 * the template binds as text lives in form, while the chosen state, the flag and the picture
 * address are signals, and the loaded profile supplies the ids, organization and country that the
 * form does not edit. Saving runs from the checks to the request and, on success, to a rewrite of
 * the stored user, a toast and a step back. A picture takes its own path: it is stored as soon as
 * its upload ends, without a save.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, pencil } from 'ionicons/icons';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { isRecord } from '../../core/services/http/shape';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { CountryTable } from '../../core/services/state/country-table';
import { STORAGE_KEYS } from '../../core/services/state/shared-state';
import { AppStorage } from '../../core/services/state/storage';
import { ConstantMessage } from '../../core/services/text/constant-message';
import type { ProfileUpdateRequest, StateRecord, UserProfile } from '../../core/records/profile/account';
import { DEFAULT_USER_PICTURE, pictureUrl } from '../../core/services/text/pictures';
import { keepDigits } from '../digit-text';
import { PictureUpload } from '../picture-upload';

/** The form's texts, each kept as typed. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  contactNo: string;
  city: string;
}

/**
 * A number becomes its digits, so 98765 gives '98765'; null, undefined and objects give the empty
 * text. The checks can therefore use length on each field without a type test.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Edit Profile": the profile form with its picture, checks and save. */
@Component({
  selector: 'page-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonIcon,
    IonButton,
    IonFooter,
  ],
})
export class EditProfilePage implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly storage = inject(AppStorage);
  private readonly countries = inject(CountryTable);
  private readonly sheets = inject(ActionSheetController);
  private readonly pictures = inject(PictureUpload);

  /** The profile being edited; null until it has loaded. */
  readonly UserDetailsArry = signal<UserProfile | null>(null);
  readonly form: ProfileForm = { firstName: '', lastName: '', email: '', contactNo: '', city: '' };
  readonly state = signal<StateRecord | null>(null);
  readonly countryFlag = signal('');
  /**
   * The user as read on init: it supplies the id for the profile request and is the copy written
   * back after a picture upload.
   */
  userData: UserData | null = null;
  readonly userProfileImageURL = signal(DEFAULT_USER_PICTURE);

  /**
   * The flag lookup starts while the profile's own done callback is still running, so the two
   * loads are tracked separately.
   */
  private readonly load = latestLoad();
  private readonly flags = latestLoad();
  private readonly saving = oneAtATime();
  /**
   * Shared by the picture upload and the state choice, so both dialogs go through the same guard.
   */
  private readonly picking = oneAtATime();

  constructor() {
    addIcons({ pencil, checkmarkCircle });
  }

  ngOnInit(): void {
    // Read before the request below, which needs the user's id.
    this.userData = this.constant.getUserData();
    this.userProfileImageURL.set(DEFAULT_USER_PICTURE);
    this.GetUserDetailsAPI();
  }

  GetUserDetailsAPI(): void {
    // Without a stored user nothing is requested: the profile stays null and the first check then
    // blocks a save.
    if (!this.userData) return;
    this.load.run(this.api.GetUserProfileDetails(this.userData.id), {
      overlay: true,
      done: (res) => {
        const profile = res.data;
        this.form.firstName = asText(profile.firstName);
        this.form.lastName = asText(profile.lastName);
        this.form.email = asText(profile.email);
        this.form.contactNo = asText(profile.contactNo);
        this.form.city = asText(profile.city);
        // Anything that is not a record counts as no state, which makes the check ask for one.
        this.state.set(isRecord(profile.state) ? profile.state : null);
        // The server's flag goes in first and the table's replaces it if a row matches, so a flag
        // can show while the table loads.
        this.countryFlag.set(asText(profile.country?.countryFlag));
        // Must be set before SetUserProfileImage, which reads the picture from this signal.
        this.UserDetailsArry.set(profile);
        if (profile.country?.name) this.GetCountryListAPI(profile.country.name);
        this.SetUserProfileImage();
      },
    });
  }

  /** The flag of the country table's last row of that name; without one the server's stays. */
  GetCountryListAPI(name: string): void {
    this.flags.run(this.countries.load(), {
      done: (rows) => {
        // The loop runs to the end on purpose of the last match: with India listed as 'a.svg' and
        // then 'assets/countryflags/india.svg', the second is kept. A row whose flag is not text
        // is passed over.
        let flag: string | null = null;
        for (const row of rows) {
          if (row.name === name && typeof row.countryFlag === 'string') flag = row.countryFlag;
        }
        if (flag !== null) this.countryFlag.set(flag);
      },
    });
  }

  /**
   * A profile without a usable picture name yields no address, and the default picture set on init
   * stays.
   */
  SetUserProfileImage(): void {
    const url = pictureUrl(this.constant.USER_PROFILE_IMAGE_PATH, this.UserDetailsArry()?.userImage);
    if (url) this.userProfileImageURL.set(url);
  }

  /** Phone Number keeps digits only, as text. */
  contactInput(event: Event): void {
    // The helper also writes the digits back to the input, so the field and the form agree. No
    // maximum is passed: a 15-digit number gets in here and is stopped by the check on save.
    this.form.contactNo = keepDigits(event);
  }

  async presentActionSheet(): Promise<void> {
    // The handlers discard the upload's promise with void, so the sheet can close at once and does
    // not wait for the upload.
    const sheet = await this.sheets.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Gallery', handler: () => void this.UploadImageMethod('gallery') },
        { text: 'Camera', handler: () => void this.UploadImageMethod('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async UploadImageMethod(type: 'gallery' | 'camera'): Promise<void> {
    const picture = await this.picking.run(() =>
      this.pictures.upload({ modal: 'ImageUploadModal', row: 'UploadProfilePicture' }, type),
    );
    // Covers a dialog closed without a picture as well as a failed upload; storage and the shown
    // picture stay as they were.
    if (!picture) return;
    if (this.userData) {
      this.userData.userImage = picture;
      // Written now and not on save, so the new picture is kept even if the form is abandoned.
      this.storage.setItem(STORAGE_KEYS.userData, JSON.stringify(this.userData));
    }
    this.userProfileImageURL.set(
      pictureUrl(this.constant.USER_PROFILE_IMAGE_PATH, picture) ?? DEFAULT_USER_PICTURE,
    );
  }

  async SelectStateClick(): Promise<void> {
    // The list is asked for by the country of the loaded profile; the id is undefined if the
    // profile has none.
    const chosen = await this.picking.run(() =>
      this.nav.modal('StateListPage', { countryID: this.UserDetailsArry()?.country?.id }),
    );
    // A dialog closed without a choice, or with a record lacking an id, leaves the earlier state
    // in place.
    if (chosen && chosen.id !== undefined) this.state.set(chosen);
  }

  /** The first failing check's text, or null when the form may be saved. */
  firstProblem(): string | null {
    const m = this.constantMessage;
    const f = this.form;
    const profile = this.UserDetailsArry();
    // The order of the rows decides which text the user sees, and each field goes from missing to
    // malformed to too short to too long. 'Al' is well formed but has 2 characters, so it stops at
    // the minimum of 3. A profile that has not loaded fails the first row, so the later rows may
    // rely on it.
    return this.constant.firstFailingCheck([
      [!!profile && f.firstName !== '', m.USER_FIRSTNAME],
      [() => this.constant.AlphabetNumberPettern(f.firstName), m.USER_RIGHT_FIRSTNAME],
      [() => f.firstName.length >= 3, m.USER_MIN_FIRSTNAME],
      [() => f.firstName.length <= 15, m.USER_MAX_FIRSTNAME],
      [() => f.lastName !== '', m.USER_LASTNAME],
      [() => this.constant.AlphabetNumberPettern(f.lastName), m.USER_RIGHT_LASTNAME],
      [() => f.lastName.length >= 3, m.USER_MIN_LASTNAME],
      [() => f.lastName.length <= 15, m.USER_MAX_LASTNAME],
      [() => f.email !== '', m.USER_EMAIL],
      [() => this.constant.isValidEmail(f.email), m.USER_EMAIL_VALID],
      [() => f.contactNo !== '', m.USER_MOBILE],
      [() => f.contactNo.length >= 6, m.USER_MIN_MOBILE],
      [() => f.contactNo.length <= 14, m.USER_MAX_MOBILE],
      [() => !!profile?.country, m.USER_COUNTRY],
      [() => !!this.state(), m.USER_STATE],
      [() => f.city !== '', m.USER_CITY],
    ]);
  }

  EditProfileClick(): void {
    const problem = this.firstProblem();
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.userProfileUpdateAPI();
  }

  /** The save body from the form, its fields in the order sent. */
  updateRequest(profile: UserProfile, now = Date.now()): ProfileUpdateRequest {
    // Taken from the signal and not from the profile, since the user may have picked another state
    // after loading.
    const state = this.state();
    return {
      mapTo: 'USER',
      id: profile.id,
      email: this.form.email,
      firstName: this.form.firstName,
      lastName: this.form.lastName,
      contactNo: this.form.contactNo,
      city: this.form.city,
      organization: { id: profile.organization?.id },
      state: {
        id: state?.id,
        name: state?.name,
        country: { id: profile.country?.id, name: profile.country?.name },
      },
      isMobileNoVerified: profile.isMobileNoVerified === true,
      isEmailVerified: profile.isEmailVerified === true,
      lastModifiedOn: now,
    };
  }

  userProfileUpdateAPI(): void {
    const profile = this.UserDetailsArry();
    if (!profile) return;
    // The busy flag is set inside the tracked start, so a second tap during a running save neither
    // sends a request nor touches the flag.
    this.saving.track(
      () => {
        this.constant.LOADING_BUTTON = true;
        return this.api.UpdateUserProfile(this.updateRequest(profile));
      },
      {
        done: (res) => {
          this.constant.LOADING_BUTTON = false;
          // Runs on success only, so a refused save leaves the stored user untouched.
          this.ChangeUserData();
          void this.constant.ToastCustom(this.constantMessage.text(res.message, ''));
          void this.nav.pop();
        },
        // The flag sits on the injected Constant, not on this page, so each ending has to clear it
        // or the button would stay busy.
        refused: () => (this.constant.LOADING_BUTTON = false),
        failed: () => (this.constant.LOADING_BUTTON = false),
      },
    );
  }

  /** Rewrites the stored user from the form; every other field of it stays. */
  ChangeUserData(): void {
    // Read again at save time, so a picture stored by an upload since init is carried along.
    const stored = this.constant.getUserData();
    if (!stored) return;
    const profile = this.UserDetailsArry();
    const organizationName = profile?.organization?.name;
    // Only the name is replaced and the stored id survives. If the user had no organization, one
    // is created with just the name.
    if (organizationName !== undefined)
      stored.organization = { ...(stored.organization ?? {}), name: organizationName };
    stored.firstName = this.form.firstName;
    stored.lastName = this.form.lastName;
    stored.email = this.form.email;
    stored.contactNo = this.form.contactNo;
    const countryName = profile?.country?.name;
    // Unlike the organization, a missing country is not created. Spreading the old one keeps
    // fields the profile does not carry, such as its currency.
    if (stored.country && countryName !== undefined)
      stored.country = { ...stored.country, name: countryName };
    const state = this.state();
    // Only id and name are stored, whatever else the chosen record holds.
    if (state) stored.state = { id: state.id, name: state.name };
    this.storage.setItem(STORAGE_KEYS.userData, JSON.stringify(stored));
  }
}
