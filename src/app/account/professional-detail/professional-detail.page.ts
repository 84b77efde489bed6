/*
 * Edits the record of the user's organisation: text fields, state, business categories and logo.
 * On entry the record is loaded and spread over a plain form object and three signals; the pickers
 * and the logo upload then change those signals through modals. Saving runs the checks in a fixed
 * order, and only when none fails builds the request body from the same state and sends it.
 * Success leaves the page, while a refusal keeps it open with what was typed. One guard covers the
 * modals and another the save.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logoFacebook, logoLinkedin, logoTwitter } from 'ionicons/icons';
import type { BusinessCategoryItem } from '../../core/records/app/business-category-item';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { ConstantMessage } from '../../core/services/text/constant-message';
import {
  type OrganizationDetails,
  type OrganizationDetailsRequest,
  type PictureRecord,
  type StateRecord,
} from '../../core/records/profile/account';
import { pictureUrl } from '../../core/services/text/pictures';
import { keepDigits } from '../digit-text';
import { PictureUpload } from '../picture-upload';

const PINCODE_LENGTH = 6;

/** A chosen business category. */
export type ChosenCategory = BusinessCategoryItem;

/** The texts of the form, each kept as typed. */
export interface OrganizationForm {
  name: string;
  streetName: string;
  address: string;
  address2: string;
  zipcode: string;
  city: string;
  websiteUrl: string;
  description: string;
  facebookUrl: string;
  twitterUrl: string;
  linkedinUrl: string;
}

/**
 * Turns a loaded value into text for an input: the number 400050 becomes "400050", and null,
 * undefined or any other type becomes empty text, which the required checks then catch.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Professional Details": the organisation's record with its state, categories and logo. */
@Component({
  selector: 'page-professional-detail',
  templateUrl: './professional-detail.page.html',
  styleUrl: './professional-detail.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonChip,
    IonIcon,
  ],
})
export class ProfessionalDetailPage implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly sheets = inject(ActionSheetController);
  private readonly pictures = inject(PictureUpload);

  /**
   * Read once when the page is created, so the load and the save body use the same user for the
   * life of the page.
   */
  readonly userData: UserData | null = this.constant.getUserData();
  /**
   * The reference is fixed but its fields change in place, by typing and by the load. It is not a
   * signal, so changing it notifies nobody by itself.
   */
  readonly form: OrganizationForm = {
    name: '',
    streetName: '',
    address: '',
    address2: '',
    zipcode: '',
    city: '',
    websiteUrl: '',
    description: '',
    facebookUrl: '',
    twitterUrl: '',
    linkedinUrl: '',
  };
  /**
   * Null means no state is chosen, which blocks the save.
   */
  readonly state = signal<StateRecord | null>(null);
  readonly categories = signal<ChosenCategory[]>([]);
  readonly logo = signal<PictureRecord | null>(null);
  /** Bumped when the loaded record fills the form, so the fields redraw. */
  readonly filled = signal(0);

  private readonly load = latestLoad();
  private readonly saving = oneAtATime();
  /**
   * Shared by the state list, the category list and the logo upload, so two of these modals cannot
   * be open together.
   */
  private readonly picking = oneAtATime();

  constructor() {
    // Registers the icons by name, which must happen before the template asks for them.
    addIcons({ logoFacebook, logoTwitter, logoLinkedin });
  }

  get countryName(): string {
    return this.userData?.country?.name ?? '';
  }

  logoUrl(): string | null {
    return pictureUrl(this.constant.GET_ORGANIZATION_IMAGE, this.logo());
  }

  ngOnInit(): void {
    this.GetProfessionalDetailApi();
  }

  GetProfessionalDetailApi(): void {
    // Without a user there is no id to ask for, so no request goes out and the form stays empty.
    if (!this.userData) return;
    this.load.run(this.api.GetProfessionalDetailApi(this.userData.id), {
      overlay: true,
      done: (res) => {
        // The form is filled before the toast, so the message appears over the loaded record.
        this.GetProfessionalData(res.data);
        this.toastServerText(res.message);
      },
    });
  }

  GetProfessionalData(data: OrganizationDetails): void {
    const f = this.form;
    f.name = asText(data.name);
    f.streetName = asText(data.streetName);
    f.address = asText(data.address);
    f.address2 = asText(data.address2);
    f.zipcode = asText(data.zipcode);
    f.city = asText(data.city);
    f.websiteUrl = asText(data.websiteUrl);
    f.description = asText(data.description);
    f.facebookUrl = asText(data.facebookUrl);
    f.twitterUrl = asText(data.twitterUrl);
    f.linkedinUrl = asText(data.linkedinUrl);
    this.state.set(data.state ?? null);
    // The server sends categories with a flag each, and just those flagged true are kept: with 1
    // true, 2 false and 8 true, the chosen ones are 1 and 8.
    this.categories.set(data.businessCategory.filter((c) => c.selected === true));
    // A picture record without a name cannot be turned into an address, so it counts as no logo
    // and the save asks for one.
    this.logo.set(data.organizationImage?.name ? data.organizationImage : null);
    // Must come last: the form fields above were changed without any signal, and this new number
    // is what tells the template to read them again.
    this.filled.update((n) => n + 1);
  }

  pincodeInput(event: Event): void {
    // The field takes the helper's return value, not the raw input, so the form holds what the
    // helper kept.
    this.form.zipcode = keepDigits(event, PINCODE_LENGTH);
  }

  async SelectStateClick(): Promise<void> {
    // The country of the user goes along to the state list; the page offers no way to change it
    // here.
    const chosen = await this.picking.run(() =>
      this.nav.modal('StateListPage', { countryID: this.userData?.country?.id }),
    );
    // Closing the list without a choice keeps the current state. A record without an id is ignored
    // as well, because the id is all that the save sends.
    if (chosen && chosen.id !== undefined) this.state.set(chosen);
  }

  async SelectBusinessCategory(): Promise<void> {
    const chosen = await this.picking.run(() =>
      this.nav.modal('BusinessCategoryListPage', { selectedCategory: this.categories() }),
    );
    // An empty array is truthy, so choosing nothing clears the categories, while closing without
    // an answer leaves them as they were.
    if (chosen) this.categories.set(chosen);
  }

  async uploadMediaOption(): Promise<void> {
    // The handlers start the upload and return nothing, so the sheet closes at once and does not
    // wait for the picture.
    const sheet = await this.sheets.create({
      header: 'Select Option',
      buttons: [
        { text: 'Camera', handler: () => void this.uploadLogoClick('camera') },
        { text: 'Gallery', handler: () => void this.uploadLogoClick('gallery') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async uploadLogoClick(type: 'camera' | 'gallery'): Promise<void> {
    // The stored picture comes back, or null after a refusal or a cancelled upload; the upload
    // service shows any text itself, so no toast is needed here.
    const picture = await this.picking.run(() =>
      this.pictures.upload({ modal: 'MediaUploadModal', row: 'UploadOrganizationImage' }, type),
    );
    // Null keeps the present logo. A new one is held here and becomes part of the organisation's
    // record with the next save.
    if (picture) this.logo.set(picture);
  }

  /** The server's text for a success: its message code's, or none without one. */
  private toastServerText(code: string | undefined): void {
    // The empty fallback suppresses the toast when the code has no text, instead of showing a
    // default message.
    const text = this.constantMessage.text(code, '');
    if (text) void this.constant.ToastCustom(text);
  }

  /** The first failing check's text, or null when the record may be saved. */
  firstProblem(): string | null {
    const m = this.constantMessage;
    const f = this.form;
    // The order of the rows is the order in which the user is asked: with the street and the
    // pincode both empty, the street is named. Texts are compared with empty text and not trimmed,
    // so a field of blanks passes. The second address line, the website and the social links are
    // optional and have no row.
    return this.constant.firstFailingCheck([
      [f.name !== '', m.PLEASE_ENTER_BUSINESS_NAME],
      [f.streetName !== '', m.PLEASE_ENTER_STREET],
      [f.address !== '', m.PLEASE_ENTER_ADDRESS],
      [f.zipcode !== '', m.PLEASE_ENTER_PINCODE],
      [f.city !== '', m.PLEASE_ENTER_CITY],
      [!!this.state(), m.PLEASE_SELECT_STATE],
      [this.categories().length > 0, m.PLEASE_SELECT_BUSINESS_CATEGORY],
      [f.description !== '', m.PLEASE_ENTER_DESCRIPTION],
      [!!this.logo(), m.PLEASE_UPLOAD_IMAGE],
    ]);
  }

  /** The save body, its fields in the order sent. */
  saveRequest(): OrganizationDetailsRequest {
    const f = this.form;
    const logo = this.logo();
    // Built anew from the current form and signals on each call. State and country shrink to their
    // ids, chosen categories 1 and 8 become [1, 8], and the logo is cut to its name and id.
    return {
      mapTo: 'ORGANIZATION',
      userId: this.userData?.id ?? 0,
      id: this.userData?.organization?.id,
      name: f.name,
      streetName: f.streetName,
      address: f.address,
      address2: f.address2,
      zipcode: f.zipcode,
      websiteUrl: f.websiteUrl,
      state: { id: this.state()?.id },
      country: { id: this.userData?.country?.id },
      city: f.city,
      facebookUrl: f.facebookUrl,
      twitterUrl: f.twitterUrl,
      linkedinUrl: f.linkedinUrl,
      description: f.description,
      businessCategoryId: this.categories().map((c) => c.id),
      organizationImage: logo ? { name: logo.name, id: logo.id } : null,
    };
  }

  submitClick(): void {
    const problem = this.firstProblem();
    // One problem is shown at a time, and returning here keeps an incomplete record from being
    // sent.
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.professionalDetailApi();
  }

  professionalDetailApi(): void {
    // The body is built inside the function handed to the guard, so a second tap during a running
    // save sends nothing, and a retry after a refusal sends the form as it is then.
    this.saving.track(() => this.api.ProfessionalDetailApi(this.saveRequest()), {
      overlay: true,
      // Runs on success alone; after a refusal the page stays and nothing typed is lost.
      done: (res) => {
        this.toastServerText(res.message);
        void this.nav.pop();
      },
    });
  }
}
