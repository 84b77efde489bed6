/*
 * Collects the second step of a campaign launch and hands the finished record on to the summary
 * screen. The parameters of the step before are read once on opening, the form then fills plain
 * fields and signals, and payNowClick checks them before AddDigitalLunchApi builds the record. The
 * day chips and the list of chosen day numbers are two views of one choice, so they have to change
 * together. Dates are held as numbers and turned into local days just for the calendar.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, eyeOutline, playCircleOutline } from 'ionicons/icons';
import type { DigitalLaunch } from '../../core/records/campaign/digital-launch';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { utcDay } from '../../core/services/text/dates';
import { isProperBudget, readNumber } from '../typed-numbers';
import { stepTwoRecord } from '../launch';
import { TimeSecondsPickerComponent } from '../time-seconds-picker/time-seconds-picker.component';

/** One day chip. */
export interface WeekChip {
  text: string;
  status: boolean;
  value: number;
}

/**
 * Values run from 1 for Sunday to 7 for Saturday, one more than Date.getDay() gives. The letters
 * repeat (S is 1 and 7, T is 3 and 5), so a day has to be told by its value or its index, not by
 * its text.
 */
export function weekChips(): WeekChip[] {
  return ['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((text, i) => ({ text, status: true, value: i + 1 }));
}

/** The local midnight of the calendar day of a 00:00 UTC value, for the calendar to show it. */
function localDayOf(utcMidnight: number | null): Date | undefined {
  if (utcMidnight === null) return undefined;
  const d = new Date(utcMidnight);
  // Rebuilds the UTC parts as a local date: 00:00 UTC on 7 March is still the evening of 6 March
  // west of UTC, so passing `d` on directly would mark the day before there.
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** The second step of a launch: type, name, days, times and budget; builds the step-2 record. */
@Component({
  selector: 'page-campaign-schedule',
  templateUrl: './campaign-schedule.page.html',
  styleUrl: './campaign-schedule.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonIcon,
    IonFooter,
    TimeSecondsPickerComponent,
  ],
})
export class CampaignSchedulePage extends NavScreen<'CampaignSchedulePage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly nav = inject(AppNav);
  private readonly picking = oneAtATime();

  firstLunchData: DigitalLaunch = {};
  isCommingScreen: string | undefined;
  readonly launchType = signal(1);
  lunchModel = '';
  readonly fromDateModal = signal<number | null>(null);
  readonly endDateModal = signal<number | null>(null);
  readonly weekArray = signal<WeekChip[]>([]);
  readonly selectDayArray = signal<number[]>([]);
  startTimeModel = '';
  endTimeModel = '';
  budgetModel = '';
  impressionModel = '';
  adRunsModel = '';

  constructor() {
    super();
    addIcons({ arrowForward, eyeOutline, playCircleOutline });
  }

  ngOnInit(): void {
    this.firstLunchData = this.param('firstLunchData') ?? {};
    this.isCommingScreen = this.param('isCommingScreen');
    const campaign = this.param('campaign');
    this.lunchModel = typeof campaign?.title === 'string' ? campaign.title : '';
    this.WeekDayMethod();
  }

  /**
   * Starts with all seven days on. Both signals are filled from the same chips, which puts them in
   * the agreement that weekClick then keeps.
   */
  WeekDayMethod(): void {
    const chips = weekChips();
    this.weekArray.set(chips);
    this.selectDayArray.set(chips.map((c) => c.value));
  }

  setType(type: number): void {
    if (this.launchType() !== type) this.launchType.set(type);
  }

  /**
   * Takes the new state from the chip passed in, so that has to be the current one at `index`. A
   * day switched on again goes to the end of the list: Monday off and on turns [1,2,3,4,5,6,7]
   * into [1,3,4,5,6,7,2], so nothing may count on the days being sorted.
   */
  weekClick(chip: WeekChip, index: number): void {
    const on = !chip.status;
    this.weekArray.update((chips) => chips.map((c, i) => (i === index ? { ...c, status: on } : c)));
    this.selectDayArray.update((days) => (on ? [...days, chip.value] : days.filter((d) => d !== chip.value)));
  }

  /** Days are kept as 00:00 UTC of the picked calendar days. */
  async DatepickerSelectDate(): Promise<void> {
    const range = await this.picking.run(() =>
      this.nav.modal('DateRangePickerModal', {
        title: 'Start-End Date',
        from: localDayOf(this.fromDateModal()),
        to: localDayOf(this.endDateModal()),
      }),
    );
    // A calendar left without both ends keeps the days picked earlier.
    if (!range?.from || !range.to) return;
    this.fromDateModal.set(this.constant.dateToTimeStemp(this.constant.timeStempToDate(range.from.getTime())));
    this.endDateModal.set(this.constant.dateToTimeStemp(this.constant.timeStempToDate(range.to.getTime())));
  }

  dayText(value: number | null): string {
    return utcDay(value);
  }

  /**
   * Compares the times as text, which follows the clock only when both are written in the same
   * zero-padded form: "09:00" comes before "17:30". Equal times pass.
   */
  checkTimeValidation(): boolean {
    return !(this.endTimeModel < this.startTimeModel);
  }

  payNowClick(): void {
    const m = this.messages;
    // The duration check is handed over as a function, the others as values worked out while the
    // list is built. The date check also backs the non-null assertions in AddDigitalLunchApi, so
    // it can't be dropped alone. Impressions and ad runs are not checked here.
    const problem = this.constant.firstFailingCheck([
      [!!this.launchType(), m.PLEASE_SELECT_ANY_ONE_CAMPAIGN],
      [this.lunchModel !== '', m.PLEASE_ADD_LUNCH_NAME],
      [this.fromDateModal() !== null && this.endDateModal() !== null, m.PLEASE_SELECT_PROPER_DATE],
      [this.selectDayArray().length > 0, m.PLEASE_SELECT_ATLEAST_ONE_DAY],
      [this.startTimeModel !== '', m.PLEASE_SELECT_START_TIME],
      [this.endTimeModel !== '', m.PLEASE_SELECT_END_TIME],
      [() => this.checkTimeValidation(), m.PLEASE_SELECT_PROPER_DURATION],
      [isProperBudget(this.budgetModel), m.PLEASE_ADD_PROPER_BUDGET],
    ]);
    if (problem) return void this.constant.ToastCustom(problem, 'top');
    this.AddDigitalLunchApi();
  }

  /** Builds the step-2 record and pushes the summary; nothing is posted here. */
  AddDigitalLunchApi(): void {
    // Call this through payNowClick: both dates are asserted as set, and a direct call before a
    // range is picked would put null into the record.
    const record = stepTwoRecord(this.firstLunchData, {
      launchType: this.launchType(),
      lunchModel: this.lunchModel,
      fromDateModal: this.fromDateModal()!,
      endDateModal: this.endDateModal()!,
      selectDayArray: this.selectDayArray(),
      startTimeModel: this.startTimeModel,
      endTimeModel: this.endTimeModel,
      budget: readNumber(this.budgetModel),
      impression: readNumber(this.impressionModel),
      adRuns: readNumber(this.adRunsModel),
    });
    void this.nav.push('SummaryLaunchPage', { summeryObject: record, isCommingScreen: this.isCommingScreen });
  }
}
