/*
 * Shows a launch record as short texts for type, dates, budget and screens, and posts that same
 * record when the user submits. The record and the road name arrive as page parameters and are
 * read once on init, together with the user data that supplies the currency sign. The text methods
 * take the record as an argument and cope with missing values, so they change no state. A
 * successful post leads to the success page, while a refusal leaves this page as it is.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import type { DigitalLaunch } from '../../core/records/campaign/digital-launch';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { utcDay } from '../../core/services/text/dates';

/**
 * Accepts finite numbers other than 0, so null, undefined, NaN and 0 all count as not set.
 * Negative numbers pass. As a type guard it lets budgetAmount return the field as a plain number.
 */
const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The amount of the "Budget" row: the daily budget when set, else the total; null for neither. */
export function budgetAmount(launch: DigitalLaunch): number | null {
  // The order gives the daily budget priority: 40 daily with 9 total yields 40, while 0 daily with
  // 9 total yields 9.
  if (nonZero(launch.dailyBudget)) return launch.dailyBudget;
  if (nonZero(launch.totalBudget)) return launch.totalBudget;
  return null;
}

/** The step-2 record on show, and "Submit", which posts it. */
@Component({
  selector: 'page-summary-launch',
  templateUrl: './summary-launch.page.html',
  styleUrl: './summary-launch.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonIcon],
})
export class SummaryLaunchPage extends NavScreen<'SummaryLaunchPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly sending = oneAtATime();
  readonly busy = this.sending.busy;

  /**
   * Stays undefined if the page is opened without a record, which submitClick checks for.
   */
  digitalParamsObject: DigitalLaunch | undefined;
  isCommingScreen: string | undefined;
  userData: UserData | null = null;

  constructor() {
    super();
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.digitalParamsObject = this.param('summeryObject');
    this.isCommingScreen = this.param('isCommingScreen');
    this.userData = this.constant.getUserData();
  }

  typeText(launch: DigitalLaunch): string {
    // Any other type, or none, gives an empty text instead of a wrong label.
    return launch.launchType === 2 ? 'On-Going' : launch.launchType === 1 ? 'Fixed' : '';
  }

  datesText(launch: DigitalLaunch): string {
    // Both days are taken in UTC, so the same record shows the same dates in every time zone of
    // the device.
    return `${utcDay(launch.startDate)} - ${utcDay(launch.endDate)}`;
  }

  budgetText(launch: DigitalLaunch): string {
    const amount = budgetAmount(launch);
    // Null means that neither budget is set, and the text is then empty rather than a currency
    // sign on its own.
    return amount === null ? '' : `${this.userData?.country?.currency ?? ''} ${amount}`;
  }

  screensText(launch: DigitalLaunch): string {
    // A record without `assetData` counts as 0 screens.
    return `${launch.assetData?.length ?? 0} Screens`;
  }

  submitClick(): void {
    const record = this.digitalParamsObject;
    // A record without a numeric id is not posted; the user gets the "not added" toast instead.
    if (!record || typeof record.id !== 'number') {
      void this.constant.ToastCustom(this.messages.DIGITAL_LUNCH_VIDEO_NOT_ADDED, 'top');
      return;
    }
    // Posts the record whole, as it was handed in. Taps made while the post is waiting are
    // dropped, and a refusal shows no toast and frees the button for another try.
    this.sending.track(() => this.api.AddDigitalLunchApi(record), {
      overlay: true,
      refusalToast: false,
      // The road name has to travel along, because the success page uses it to work out how many
      // views to remove on the way back.
      done: () => void this.nav.push('LunchSuccessfullPage', { isCommingScreen: this.isCommingScreen }),
    });
  }
}
