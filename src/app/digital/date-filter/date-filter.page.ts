/*
 * Holds a choice of analytics range until the user applies it. The range in force is copied from
 * the shared Constant on opening; preset rows and the custom picker then replace just that staged
 * copy, and closing hands it back, or false when nothing is to be applied. The page itself does
 * not write to Constant, so leaving it without applying changes nothing there.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import type { DateFilterState } from '../../core/records/campaign/digital-launch';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { datePresets, type DatePreset } from './date-presets';

/** The analytics range: nine presets and "Custom", staged until "Apply". */
@Component({
  selector: 'page-date-filter',
  templateUrl: './date-filter.page.html',
  styleUrl: './date-filter.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
})
export class DateFilterPage extends NavScreen<'DateFilterPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  private readonly own = this.ownModal();
  private readonly picking = oneAtATime();

  /**
   * The staged range: `fromdate` is the first day and `currentDate` the last, which need not be
   * today.
   */
  readonly dateObject = signal<DateFilterState>({ dateFlage: 'Today', fromdate: 0, currentDate: 0 });
  /** Today, "MMM dd,yyyy". */
  currentDate = '';
  presets: DatePreset[] = [];

  constructor() {
    super();
    addIcons({ close, radioButtonOff, radioButtonOn });
  }

  ngOnInit(): void {
    this.dateObject.set({
      dateFlage: this.constant.DATE_FILTER_FLAGE,
      currentDate: this.constant.DATE_FILTER_CURRENT_DATE,
      fromdate: this.constant.DATE_FILTER_FROM_DATE,
    });
    this.DateCalcluation();
  }

  /**
   * Takes today's text and the presets from one `now`, so that the two ends of a preset can't fall
   * on either side of midnight.
   */
  DateCalcluation(now = new Date()): void {
    this.currentDate = this.constant.dateConvertFormate(now, 'MMM dd,yyyy');
    this.presets = datePresets(now);
  }

  headerDates(): string {
    const staged = this.dateObject();
    return `(${this.constant.dateConvertFormate(staged.fromdate, 'MMM dd,yyyy')} - ${this.constant.dateConvertFormate(staged.currentDate, 'MMM dd,yyyy')})`;
  }

  /**
   * Presets end today, so the last day passed on is `currentDate`. "Custom" has an empty first day
   * and must go to the picker instead of being read as a date.
   */
  rowClick(preset: DatePreset): void {
    if (preset.flag === 'Custom') void this.custumDateCLick(preset.flag);
    else this.dateSelectClick(preset.flag, this.currentDate, preset.first);
  }

  /**
   * Takes the last day before the first. On 7 March 2021 "Last 7 days" stages the local midnights
   * of 28 February and 7 March, so `currentDate` marks the start of the last day, not its end.
   */
  dateSelectClick(flag: string, last: string, first: string): void {
    this.dateObject.set({
      dateFlage: flag,
      currentDate: this.constant.GetTimeStampFromDate(last),
      fromdate: this.constant.GetTimeStampFromDate(first),
    });
  }

  async custumDateCLick(flag: string): Promise<void> {
    const staged = this.dateObject();
    const value = await this.picking.run(() =>
      this.nav.modal('CustomDatePickerPage', {
        fromDate: staged.fromdate,
        toDate: staged.currentDate,
      }),
    );
    // False from a closed picker, no answer, or an end that is not a finite number leaves the
    // staged range and its flag alone; a time of 0 is accepted.
    if (!value || !Number.isFinite(value.fromDate) || !Number.isFinite(value.toDate)) return;
    this.dateObject.set({ dateFlage: flag, fromdate: value.fromDate, currentDate: value.toDate });
  }

  DoneClick(): void {
    void this.own.close({ ...this.dateObject() });
  }

  closeModel(): void {
    void this.own.close(false);
  }
}
