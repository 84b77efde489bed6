import { ChangeDetectionStrategy, Component, OnInit, computed, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

/** A chosen range of whole days; both ends are local midnight, `to` never before `from`. */
export interface DateRange {
  from: Date;
  to: Date;
}

export interface CalendarDay {
  date: Date;
  /** Day of the month. */
  day: number;
  /** Outside `min`/`max`. */
  disabled: boolean;
  isStart: boolean;
  isEnd: boolean;
  inRange: boolean;
  isToday: boolean;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Local midnight of the day of `value`. */
export function startOfDay(value: Date | number): Date {
  const d = new Date(value);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The next range after a tap on `day`: a tap with no range started, or with a whole range
 * chosen, starts a new one-day range; a tap on or after the start of a started range ends it;
 * a tap before that start starts again from the tapped day.
 */
export function nextRange(current: { from: Date | null; to: Date | null; complete: boolean }, day: Date) {
  const tapped = startOfDay(day);
  if (!current.from || current.complete || tapped < current.from) {
    return { from: tapped, to: tapped, complete: false };
  }
  return { from: current.from, to: tapped, complete: true };
}

/** The weeks of a month as rows of seven cells; cells outside the month are null. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * A month calendar that picks a range of days: the first tap sets the start (a one-day range),
 * the second the end; a tap before the start starts again from there.
 *
 * Inputs:
 * - `from`, `to`: the range shown at first (any time of day; taken as whole days). Either may be
 *   absent. The month shown first is that of `from`, else of today.
 * - `min`: the first day that can be picked; by default today. `null` allows any past day.
 * - `max`: the last day that can be picked; none by default.
 *
 * Output `rangeChange`: the range after every tap, `{ from, to }` at local midnight.
 * `complete` is true once an end was tapped; a started range already counts as one day.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'kv-date-range-picker',
  template: `
    <div class="calendar">
      <div class="month-bar">
        <button type="button" class="month-nav previous" aria-label="Previous month" [disabled]="!canGoBack()" (click)="moveMonth(-1)">
          <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
        </button>
        @if (monthJump()) {
          <span class="month-jump">
            <select #monthPick class="jump-month" aria-label="Month" [value]="shownMonth()" (change)="jumpTo(shownYear(), monthPick.value)">
              @for (name of months; track $index) {
                <option [value]="$index" [selected]="$index === shownMonth()">{{ name }}</option>
              }
            </select>
            <select #yearPick class="jump-year" aria-label="Year" [value]="shownYear()" (change)="jumpTo(yearPick.value, shownMonth())">
              @for (year of years(); track year) {
                <option [value]="year" [selected]="year === shownYear()">{{ year }}</option>
              }
            </select>
          </span>
        } @else {
          <span class="month-title">{{ monthTitle() }}</span>
        }
        <button type="button" class="month-nav next" aria-label="Next month" [disabled]="!canGoForward()" (click)="moveMonth(1)">
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <div class="weekdays">
        @for (name of weekdays; track name) {
          <span>{{ name }}</span>
        }
      </div>
      @for (week of weeks(); track $index) {
        <div class="week">
          @for (cell of week; track $index) {
            @if (cell) {
              <button
                type="button"
                class="day"
                [class.start]="cell.isStart"
                [class.end]="cell.isEnd"
                [class.in-range]="cell.inRange"
                [class.today]="cell.isToday"
                [disabled]="cell.disabled"
                [attr.aria-label]="cell.date.toDateString()"
                [attr.aria-pressed]="cell.isStart || cell.isEnd || cell.inRange"
                (click)="pick(cell.date)"
              >
                {{ cell.day }}
              </button>
            } @else {
              <span class="day empty"></span>
            }
          }
        </div>
      }
    </div>
  `,
  styles: `
    .calendar { user-select: none; }
    .month-bar { display: flex; align-items: center; justify-content: space-between; padding: 8px 0; }
    .month-title { font-weight: 600; font-size: 1rem; }
    .month-jump { display: flex; gap: 6px; }
    .month-jump select { font-size: 0.9375rem; padding: 2px 4px; border: 1px solid #c5cad0; border-radius: 4px; background: none; color: inherit; }
    .month-nav { border: 0; background: none; font-size: 20px; color: var(--ion-color-primary, #1d5c8f); padding: 6px 10px; }
    .month-nav:disabled { opacity: 0.3; }
    .weekdays, .week { display: grid; grid-template-columns: repeat(7, 1fr); text-align: center; }
    .weekdays span { font-size: 0.75rem; color: var(--kv-text-soft); padding: 4px 0; }
    .day { aspect-ratio: 1; border: 0; background: none; font-size: 0.9375rem; margin: 1px 0; color: inherit; }
    .day:disabled { color: #c5cad0; }
    .day.today { font-weight: 700; }
    .day.in-range { background: rgba(29, 92, 143, 0.15); }
    .day.start, .day.end { background: var(--ion-color-primary, #1d5c8f); color: #fff; }
    .day.start { border-radius: 50% 0 0 50%; }
    .day.end { border-radius: 0 50% 50% 0; }
    .day.start.end { border-radius: 50%; }
  `,
  imports: [IonIcon],
})
export class DateRangePickerComponent implements OnInit {
  readonly from = input<Date | number | null | undefined>(null);
  readonly to = input<Date | number | null | undefined>(null);
  readonly min = input<Date | number | null | undefined>(startOfDay(Date.now()));
  readonly max = input<Date | number | null | undefined>(null);
  /** Month and year choosers in place of the month title, for ranges that span many years. */
  readonly monthJump = input(false);
  readonly rangeChange = output<DateRange & { complete: boolean }>();
  readonly months = MONTHS;

  readonly weekdays = WEEKDAYS;
  private readonly range = signal<{ from: Date | null; to: Date | null; complete: boolean }>({
    from: null,
    to: null,
    complete: false,
  });
  private readonly shown = signal({ year: 0, month: 0 });

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    const from = this.from() ? startOfDay(this.from()!) : null;
    let to = this.to() ? startOfDay(this.to()!) : from;
    if (from && to && to < from) to = from;
    this.range.set({ from, to, complete: !!from });
    const first = from ?? startOfDay(Date.now());
    this.shown.set({ year: first.getFullYear(), month: first.getMonth() });
  }

  readonly monthTitle = computed(() => `${MONTHS[this.shown().month]} ${this.shown().year}`);

  private readonly minDay = computed(() => (this.min() ? startOfDay(this.min()!) : null));
  private readonly maxDay = computed(() => (this.max() ? startOfDay(this.max()!) : null));

  readonly weeks = computed(() => {
    const { year, month } = this.shown();
    const { from, to } = this.range();
    const min = this.minDay();
    const max = this.maxDay();
    const today = startOfDay(Date.now()).getTime();
    return monthGrid(year, month).map((week) =>
      week.map((date): CalendarDay | null => {
        if (!date) return null;
        const t = date.getTime();
        return {
          date,
          day: date.getDate(),
          disabled: (!!min && date < min) || (!!max && date > max),
          isStart: !!from && t === from.getTime(),
          isEnd: !!to && t === to.getTime(),
          inRange: !!from && !!to && t > from.getTime() && t < to.getTime(),
          isToday: t === today,
        };
      }),
    );
  });

  readonly canGoBack = computed(() => {
    const min = this.minDay();
    const { year, month } = this.shown();
    return !min || new Date(year, month, 1) > min;
  });

  readonly canGoForward = computed(() => {
    const max = this.maxDay();
    const { year, month } = this.shown();
    return !max || new Date(year, month + 1, 1) <= max;
  });

  readonly shownMonth = computed(() => this.shown().month);
  readonly shownYear = computed(() => this.shown().year);

  /** The years the choosers offer: from the first selectable day's year (or 1970) to the last's (or this year + 10). */
  readonly years = computed(() => {
    const first = this.minDay()?.getFullYear() ?? 1970;
    const last = this.maxDay()?.getFullYear() ?? new Date().getFullYear() + 10;
    return Array.from({ length: Math.max(0, last - first) + 1 }, (_, i) => first + i);
  });

  /** Shows the month of that year, kept within the selectable days. */
  jumpTo(year: number | string, month: number | string): void {
    let shown = new Date(Number(year), Number(month), 1);
    const min = this.minDay();
    const max = this.maxDay();
    if (min && shown < new Date(min.getFullYear(), min.getMonth(), 1)) shown = new Date(min.getFullYear(), min.getMonth(), 1);
    if (max && shown > max) shown = new Date(max.getFullYear(), max.getMonth(), 1);
    this.shown.set({ year: shown.getFullYear(), month: shown.getMonth() });
  }

  moveMonth(step: number): void {
    const { year, month } = this.shown();
    const next = new Date(year, month + step, 1);
    this.shown.set({ year: next.getFullYear(), month: next.getMonth() });
  }

  pick(date: Date): void {
    const next = nextRange(this.range(), date);
    this.range.set(next);
    this.rangeChange.emit({ from: next.from, to: next.to, complete: next.complete });
  }
}
