import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, caretDown } from 'ionicons/icons';
import { readyChart } from '../../services/charts/chart';
import { Constant } from '../../services/constant';
import { rangeLabel } from '../analytics-range';

/**
 * The date-filter button: the range in force (the flag, then the later day first) and an arrow.
 * Floating, it is the round button at the bottom centre with a calendar icon; its colour is
 * `--kv-range-background`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'kv-range-button',
  template: `
    <button type="button" class="range-button" [class.date-fab]="floating()" (click)="pressed.emit()">
      @if (floating()) {
        <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
      }
      <span class="range-text">
        <span class="range-flag">{{ label().flag }}</span>
        <span class="range-dates">{{ label().dates }}</span>
      </span>
      <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    .range-button:not(.date-fab) { display: flex; align-items: center; gap: 4px; border: 0; background: none; color: inherit; font-size: 0.75rem; text-align: start; }
    .range-text { display: flex; flex-direction: column; }
    .range-flag { font-weight: 700; }
    .date-fab {
      position: fixed;
      left: 50%;
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      transform: translateX(-50%);
      /* Its own width, not the half of the screen right of its anchor: the dates stay on one line. */
      width: max-content;
      max-width: calc(100vw - 32px);
      z-index: 10;
      display: flex;
      align-items: center;
      gap: 6px;
      border: 0;
      border-radius: 24px;
      padding: 8px 16px;
      background: var(--kv-range-background, var(--ion-color-secondary, #1d5c8f));
      box-shadow: var(--kv-range-shadow, none);
      color: #fff;
      font-size: 0.75rem;
      line-height: 1.3;
    }
    .date-fab .range-flag { display: block; }
  `,
  imports: [IonIcon],
})
export class RangeButtonComponent {
  private readonly constant = inject(Constant);
  /** The round button at the bottom centre; else the plain header button. */
  readonly floating = input(true);
  readonly pressed = output();

  constructor() {
    addIcons({ calendarOutline, caretDown });
    // A screen that shows the range can show the chart of it.
    readyChart();
  }

  readonly label = computed(() => rangeLabel(this.constant));
}
