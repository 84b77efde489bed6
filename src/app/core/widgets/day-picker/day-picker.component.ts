import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavScreen } from '../../services/nav/nav-screen';

/**
 * The one-day calendar: one day, under a title, starting on `defaultDate` (epoch
 * milliseconds; today when absent). Closes with the chosen day's time in epoch milliseconds, the
 * time of day of the default kept, or with no value when cancelled. `minDate` bars earlier days.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-day-picker',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="day-picker-cancel" (click)="cancel()">Cancel</ion-button>
        </ion-buttons>
        <ion-title><span class="title-text">{{ title }}</span></ion-title>
        <ion-buttons slot="end">
          <ion-button class="day-picker-done" (click)="done()">Done</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-datetime
        presentation="date"
        [value]="value"
        [min]="min"
        (ionChange)="onChange($event.detail.value)"
      ></ion-datetime>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonDatetime],
})
export class DayPickerComponent extends NavScreen<'DayPickerComponent'> implements OnInit {
  private readonly own = this.ownModal();

  title = '';
  value = '';
  min: string | undefined;
  private base = new Date();

  ngOnInit(): void {
    this.title = this.param('title') ?? '';
    const start = this.param('defaultDate');
    if (typeof start === 'number' && Number.isFinite(start)) this.base = new Date(start);
    this.value = dayText(this.base);
    const min = this.param('minDate');
    this.min = typeof min === 'number' && Number.isFinite(min) ? dayText(new Date(min)) : undefined;
  }

  onChange(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value.length >= 10) this.value = value.slice(0, 10);
  }

  done(): void {
    const chosen = pickedTime(this.value, this.base);
    this.close(chosen ?? undefined);
  }

  cancel(): void {
    this.close(undefined);
  }

  /** Its own modal, once, whatever lies above it; outside a modal the topmost one. */
  private close(value: number | undefined): void {
    void this.own.close(value);
  }
}

/** "yyyy-MM-dd" of a local date. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a "yyyy-MM-dd" text at the time of day of `base`; null for a text that is no day. */
export function pickedTime(day: string, base: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getTime();
}
