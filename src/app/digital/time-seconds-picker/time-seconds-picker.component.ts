/*
 * Lets a user choose a time of day to the second and hands it to the parent as 24-hour text. The
 * column signals hold a draft on the 12-hour clock, filled from the columns' change events through
 * `num` and `halfOf`. `done` turns that draft into the model value with `toDayTime`, and `shown`
 * turns the model value back into 12-hour text with `displayTime`. Scrolling a column therefore
 * leaves the parent's value and the displayed time alone until "Done" is pressed.
 */
import { Component, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';

/** A 12-hour choice as "HH:mm:ss" of the 24-hour day. */
export function toDayTime(hour12: number, minute: number, second: number, half: 'AM' | 'PM'): string {
  // The remainder turns 12 into 0 before the half is added, so 12 AM gives 0, 12 PM gives 12 and 9
  // PM gives 9 + 12 = 21.
  const hour = (hour12 % 12) + (half === 'PM' ? 12 : 0);
  return [hour, minute, second].map((n) => String(n).padStart(2, '0')).join(':');
}

/** "HH:mm:ss" written "h:mm:ss a" ("21:05:09" → "9:05:09 PM"); the empty text for anything else. */
export function displayTime(value: string): string {
  // Two digits are required in each part, so "9:05:09" does not match and gives the empty text.
  const parts = /^(\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!parts) return '';
  const hour = Number(parts[1]);
  const half = hour >= 12 ? 'PM' : 'AM';
  // Hours 0 and 12 both leave a remainder of 0, which falls through to 12: "00:05:09" reads
  // "12:05:09 AM".
  return `${hour % 12 || 12}:${parts[2]}:${parts[3]} ${half}`;
}

/**
 * Both ends are included, hence the + 1: `range(0, 59)` has 60 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A time picker with seconds: shows the chosen time "h:mm:ss a" (or its label), and opens
 * hour, minute, second and AM/PM columns; "Done" sets the value to the 24-hour "HH:mm:ss".
 */
@Component({
  selector: 'digital-time-seconds-picker',
  template: `
    <button type="button" class="time-box" (click)="open.set(!open())">
      <span class="time-label">{{ label() }}</span>
      <span class="time-value">{{ shown() }}</span>
    </button>
    @if (open()) {
      <div class="time-panel">
        <ion-picker>
          <ion-picker-column class="hour-column" [value]="hour()" (ionChange)="hour.set(num($event))">
            @for (h of hours; track h) {
              <ion-picker-column-option [value]="h">{{ h }}</ion-picker-column-option>
            }
          </ion-picker-column>
          <ion-picker-column class="minute-column" [value]="minute()" (ionChange)="minute.set(num($event))">
            @for (m of sixty; track m) {
              <ion-picker-column-option [value]="m">{{ pad(m) }}</ion-picker-column-option>
            }
          </ion-picker-column>
          <ion-picker-column class="second-column" [value]="second()" (ionChange)="second.set(num($event))">
            @for (s of sixty; track s) {
              <ion-picker-column-option [value]="s">{{ pad(s) }}</ion-picker-column-option>
            }
          </ion-picker-column>
          <ion-picker-column class="half-column" [value]="half()" (ionChange)="half.set(halfOf($event))">
            <ion-picker-column-option value="AM">AM</ion-picker-column-option>
            <ion-picker-column-option value="PM">PM</ion-picker-column-option>
          </ion-picker-column>
        </ion-picker>
        <ion-button size="small" class="time-done" (click)="done()">Done</ion-button>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .time-box { display: flex; flex-direction: column; align-items: flex-start; width: 100%; border: 0; border-bottom: 1px solid #d7d8da; background: none; padding: 6px 0; color: inherit; }
    .time-label { font-size: 0.75rem; color: #6b7480; }
    .time-value { min-height: 20px; font-size: 0.9375rem; }
  `,
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, IonButton],
})
export class TimeSecondsPickerComponent {
  readonly label = input('');
  readonly value = model('');

  readonly open = signal(false);
  /**
   * The starting draft is 12:00:00 AM, so "Done" without scrolling a column sets "00:00:00".
   */
  readonly hour = signal(12);
  readonly minute = signal(0);
  readonly second = signal(0);
  readonly half = signal<'AM' | 'PM'>('AM');
  readonly hours = range(1, 12);
  readonly sixty = range(0, 59);

  shown(): string {
    return displayTime(this.value());
  }

  pad(n: number): string {
    return String(n).padStart(2, '0');
  }

  /**
   * An event without a detail or a value counts as 0, which keeps undefined and NaN out of the
   * draft in that case.
   */
  num(event: Event): number {
    return Number((event as CustomEvent<{ value?: unknown }>).detail?.value ?? 0);
  }

  /**
   * Anything other than exactly "PM" counts as "AM", which narrows the untyped event value to the
   * two allowed halves.
   */
  halfOf(event: Event): 'AM' | 'PM' {
    return (event as CustomEvent<{ value?: unknown }>).detail?.value === 'PM' ? 'PM' : 'AM';
  }

  done(): void {
    // Setting the model also notifies a parent bound to `value`; closing the panel by the time box
    // skips this and keeps the old value.
    this.value.set(toDayTime(this.hour(), this.minute(), this.second(), this.half()));
    this.open.set(false);
  }
}
