/*
 * Shows the signed-in user's profile header and carries out the Account tab's actions: menu
 * navigation, rating, sign-out and the hidden app details. Entering the tab and the
 * getProfileDataEvent both lead to SetUserDataInPage, which reads the stored user again and either
 * loads the header or asks a guest to sign in. The reply fills signals that hold the name and
 * picture. Sign-out clears the session only after the server has accepted it, then moves to the
 * first tab. The skeleton flag and the selected tab index live in the injected Constant, outside
 * this page.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { openStorePage } from '../../core/platform/store';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { Events } from '../../core/services/state/events';
import { STORAGE_KEYS } from '../../core/services/state/shared-state';
import { AppStorage } from '../../core/services/state/storage';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { onTabEntry } from '../../core/tabs/tab-entry';
import type { ScreenName } from '../../core/registry';
import { DEFAULT_USER_PICTURE, pictureUrl } from '../../core/services/text/pictures';
import { showSignInAlert } from '../../core/services/feedback/sign-in-alert';

/** Index of the Account tab among the five. */
export const ACCOUNT_TAB = 4;
/** Taps on the version line that open "App Info.". */
export const APP_INFO_TAPS = 8;

/**
 * The handler is the name of a method of the page, which open calls without arguments. A new row
 * needs its name in this union and a public method of the same name; the compiler rejects the call
 * in open if the method is missing.
 */
interface MenuRow {
  label: string;
  icon: string;
  handler:
    | 'editProfile'
    | 'MyCampaignListClick'
    | 'bookingClick'
    | 'ProfessionalDetail'
    | 'paymentOutInfoClick';
}

export const MENU_ROWS: readonly MenuRow[] = [
  { label: 'Edit Profile', icon: 'assets/imgs/edit.svg', handler: 'editProfile' },
  { label: 'My Campaigns', icon: 'assets/imgs/megaphone_active.svg', handler: 'MyCampaignListClick' },
  { label: 'My Bookings', icon: 'assets/imgs/my-bookong.svg', handler: 'bookingClick' },
  { label: 'Professional Details', icon: 'assets/imgs/professional-info.svg', handler: 'ProfessionalDetail' },
  { label: 'Payment Detail', icon: 'assets/imgs/payment-history.svg', handler: 'paymentOutInfoClick' },
];

/** The Account tab: the profile header, the menu, sign-out and the version line. */
@Component({
  selector: 'page-account-setting',
  templateUrl: './account-setting.page.html',
  styleUrl: './account-setting.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon],
})
export class AccountSettingPage implements OnDestroy {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly events = inject(Events);
  private readonly storage = inject(AppStorage);

  readonly menuRows = MENU_ROWS;
  readonly placeholderRows = [1, 2, 3, 4, 5, 6, 7, 8];
  /**
   * Null means a guest or no entry refresh yet. GetUserDetailsAPI sends nothing in that state, so
   * SetUserDataInPage has to set it first.
   */
  readonly userData = signal<UserData | null>(null);
  /** The server's id of this sign-in, as stored when the page was made. */
  readonly userLogId: string | null = this.storage.getItem(STORAGE_KEYS.userLogId);
  readonly userFirstName = signal('');
  readonly userLastName = signal('');
  readonly userProfileImageURL = signal('');
  readonly RateUsTitle = this.constant.SetplatForm() === 'android' ? 'Playstore' : 'Appstore';
  /**
   * Goes on counting while "App Info." is open and returns to 0 when it closes, so taps made
   * meanwhile cannot open a second one.
   */
  DetailModalCount = 0;

  private readonly header = latestLoad();
  /**
   * Holds back further sign-out taps while a request is waiting for its answer; a refusal frees it
   * for another try.
   */
  private readonly signingOut = oneAtATime();
  /**
   * Kept in a field so that subscribe and unsubscribe get the very same function. A new arrow
   * function at each place would not match, and the listener would stay on the bus.
   */
  private readonly onProfileEvent = () => this.SetUserDataInPage();

  constructor() {
    addIcons({ chevronForward });
    this.events.subscribe('getProfileDataEvent', this.onProfileEvent);
    onTabEntry(ACCOUNT_TAB, () => this.SetUserDataInPage());
  }

  /**
   * The bus outlives the page, so without this a destroyed page would go on requesting the header
   * at every profile announcement.
   */
  ngOnDestroy(): void {
    this.events.unsubscribe('getProfileDataEvent', this.onProfileEvent);
  }

  /** The entry refresh: the header for a user, the sign-in alert for a guest. */
  SetUserDataInPage(): void {
    // Read again at each entry, since the user may have signed in, signed out or changed since the
    // last one.
    this.userData.set(this.constant.getUserData());
    if (!this.userData()) {
      void this.AlertController();
      return;
    }
    this.GetUserDetailsAPI();
  }

  GetUserDetailsAPI(): void {
    const user = this.userData();
    // Needed for a direct call, as the signal may hold null; it also narrows the type for user.id
    // below.
    if (!user) return;
    this.constant.SKELETON_LOADING = true;
    // Both entry refreshes go through this one loader, so a tab entry and a profile event close
    // together share its handling of overlapping loads.
    this.header.run(this.api.GetUserProfileDetails(user.id), {
      done: (res) => {
        this.constant.SKELETON_LOADING = false;
        // A name missing from the record becomes an empty text, so the signals always hold
        // strings.
        this.userFirstName.set(res.data.firstName ?? '');
        this.userLastName.set(res.data.lastName ?? '');
        // With the name "asha 1.png" the address ends in imageName=asha%201.png; with an empty or
        // missing name pictureUrl gives nothing and the default picture is used.
        this.userProfileImageURL.set(
          pictureUrl(this.constant.USER_PROFILE_IMAGE_PATH, res.data.userImage) ?? DEFAULT_USER_PICTURE,
        );
      },
      refused: () => (this.constant.SKELETON_LOADING = false),
    });
  }

  /**
   * Looks the method up by its name: open('bookingClick') runs this.bookingClick(), which pushes
   * MyBookingPage. Renaming one of these methods therefore means changing the menu table too.
   */
  open(handler: MenuRow['handler']): void {
    this[handler]();
  }

  editProfile(): void {
    this.push('EditProfilePage');
  }

  MyCampaignListClick(): void {
    this.push('CampaignListPage');
  }

  bookingClick(): void {
    this.push('MyBookingPage');
  }

  ProfessionalDetail(): void {
    this.push('ProfessionalDetailPage');
  }

  paymentOutInfoClick(): void {
    this.push('PayoutInformationPage');
  }

  private push(screen: ScreenName): void {
    void this.nav.push(screen);
  }

  /**
   * Only "Rate It Now" has a handler. The other two just close the alert and store nothing, so no
   * answer is remembered here.
   */
  async ratePlaystoreclick(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Would you mind rating Kestrova Advertiser?',
      message: "It won't take more than a minute and helps to promote our app. Thanks for your support!",
      buttons: [
        { text: 'No, Thanks', role: 'cancel' },
        { text: 'Remind Me Later' },
        { text: 'Rate It Now', handler: () => this.OpenStoreForPlatformRating() },
      ],
    });
    await alert.present();
  }

  OpenStoreForPlatformRating(): void {
    void openStorePage(this.constant.SetplatForm() === 'ios' ? 'ios' : 'android');
  }

  /**
   * Asks first; the request goes out only from the handler of the second button. The promise
   * settles once the alert is shown, not once the user has answered.
   */
  async GetSignoutConfirmationClick(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Sign out',
      message: 'Are you sure want to Sign out?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Sign out', handler: () => this.SignoutClick() },
      ],
    });
    await alert.present();
  }

  /**
   * Everything that ends the session happens in done. After a refusal or a failure the token, the
   * stored user and the current tab stay as they were, and the user can try again.
   */
  SignoutClick(): void {
    this.signingOut.track(() => this.api.LogoutAPI(this.userLogId), {
      overlay: true,
      done: (res) => {
        // Removed key by key instead of clearing the storage, because settings such as the country
        // and the user guide flag must survive a sign-out.
        for (const key of [STORAGE_KEYS.userData, STORAGE_KEYS.accessToken, STORAGE_KEYS.userLogId]) {
          this.storage.removeItem(key);
        }
        this.userData.set(null);
        void this.constant.ToastCustom(this.constantMessage.text(res.message, ''));
        // The shared index is set along with the navigation, so code that reads it agrees with the
        // tab shown.
        this.constant.selectedTabIndex = 0;
        this.nav.selectTab(0);
      },
    });
  }

  /**
   * Inside the class, this.AlertController is this method, while the bare name is the imported
   * Ionic service. Cancelling takes the guest to the first tab, as this one has nothing to show
   * without a user.
   */
  AlertController(): Promise<void> {
    return showSignInAlert(this.alerts, this.nav, { onCancel: () => this.nav.selectTab(0), single: true });
  }

  DetailModalOpen(): void {
    this.DetailModalCount++;
    // Tests for exactly 8, not for 8 or more: taps 1 to 7 return here, tap 8 opens the sheet, and
    // tap 9 returns again while it is open.
    if (this.DetailModalCount !== APP_INFO_TAPS) return;
    // The reset is in finally, so the count starts again even if opening the sheet fails.
    void this.nav.modal('AppDetailsPage').finally(() => (this.DetailModalCount = 0));
  }
}
