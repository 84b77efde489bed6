/*
 * Draws the date-range button and tells its parent of a press, without opening a filter or
 * changing the range itself. The `floating` input switches between the two looks and adds the
 * calendar icon, while the label is worked out from the injected `Constant`.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, caretDown } from 'ionicons/icons';
import { Constant } from '../../core/services/constant';
import { rangeLabel } from '../digital';

/** The date-filter button: the range in force (flag, then the later day first) and an arrow. */
@Component({
  selector: 'digital-range-button',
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
  styleUrl: '../_digital.scss',
  styles: `
    .range-button:not(.date-fab) { display: flex; align-items: center; gap: 4px; border: 0; background: none; color: inherit; font-size: 12px; text-align: start; }
    .range-text { display: flex; flex-direction: column; }
    .range-flag { font-weight: 700; }
  `,
  imports: [IonIcon],
})
export class RangeButtonComponent {
  private readonly constant = inject(Constant);
  /** The round button at the bottom centre; else the plain header button. */
  readonly floating = input(true);
  /**
   * Carries no value: the parent decides what a press does.
   */
  readonly pressed = output();

  constructor() {
    // The template names both icons by string, so they must be registered here to be drawn.
    addIcons({ calendarOutline, caretDown });
  }

  label() {
    // Worked out at each call and not stored, so a later render picks up a changed range.
    return rangeLabel(this.constant);
  }
}
